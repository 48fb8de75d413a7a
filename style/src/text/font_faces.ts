// Self-hosted font faces, loaded once by whatever mounts the design system (the app entry, the
// gallery). Weights are set through the "wght" axis; for the static faces the browser falls back
// to the nearest bundled weight. The Japanese face is loaded apart (`load_japanese_font_faces.ts`), so
// that its rules do not hold up the first frame.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/600.css';
import '@fontsource/dm-sans/700.css';
import '@fontsource/dm-sans/900.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource-variable/material-symbols-outlined/fill.css';
