// The Japanese face's rules, one style sheet per weight, each as text with its files' built
// addresses: over six hundred rules, one per glyph range and weight. They are kept out of the
// start-up bundle; `loadJapaneseFontFaces` turns them into faces of the font API.
export const japaneseFaceSheets: readonly (() => Promise<{ default: string }>)[] = [
  () => import('@fontsource/noto-sans-jp/400.css?inline'),
  () => import('@fontsource/noto-sans-jp/500.css?inline'),
  () => import('@fontsource/noto-sans-jp/600.css?inline'),
  () => import('@fontsource/noto-sans-jp/700.css?inline'),
  () => import('@fontsource/noto-sans-jp/900.css?inline'),
];
