/**
 * The one place where the font family names the styles use become CSS families. The faces are
 * self-hosted (see `font_faces.ts`). The display face is drawn with DM Sans, the closest of the
 * bundled families.
 */
const cssFamilies: Readonly<Record<string, string>> = {
  DMSans: "'DM Sans'",
  Inter: "'Inter'",
  NotoSansJP: "'Noto Sans JP'",
  TarnSans: "'DM Sans'",
  MaterialSymbolsOutlined: "'Material Symbols Outlined Variable'",
};

export const FontFamilies = {
  dmSans: 'DMSans',
  inter: 'Inter',
  notoSansJp: 'NotoSansJP',
  display: 'TarnSans',
  symbols: 'MaterialSymbolsOutlined',
  /** The application's own icons: drawn from the vector glyphs of `custom_icons.ts`, no face. */
  customIcon: 'CustomIcon',
} as const;

/** A CSS `font-family` list for a family and its fallbacks, ending in the generic family. */
export function cssFontFamily(
  family: string | undefined,
  fallback: readonly string[] = [],
): string {
  const names = [family, ...fallback].filter((name): name is string => name !== undefined);
  const css = names.map((name) => {
    const mapped = cssFamilies[name];
    if (mapped === undefined) throw new Error(`No font face is bundled for the family "${name}"`);
    return mapped;
  });
  return [...new Set(css), 'sans-serif'].join(', ');
}
