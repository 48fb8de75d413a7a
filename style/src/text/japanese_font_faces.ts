// The Japanese face's rules: over six hundred, one per glyph range and weight. They are kept out
// of the start-up style sheet and loaded by `loadJapaneseFontFaces`.
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-jp/500.css';
import '@fontsource/noto-sans-jp/600.css';
import '@fontsource/noto-sans-jp/700.css';
import '@fontsource/noto-sans-jp/900.css';
