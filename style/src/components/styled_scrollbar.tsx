import type { ReactNode } from 'react';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useColorLibrary } from '../theme/style_theme_provider';

// Thickness 4 in every state, radius 4, 4 from the cross-axis edge, 8 from the ends.
const css = `
.styled-scrollbar ::-webkit-scrollbar { width: 8px; height: 8px; }
.styled-scrollbar ::-webkit-scrollbar-track { background: transparent; margin: 8px; }
.styled-scrollbar ::-webkit-scrollbar-thumb {
  background-color: var(--styled-scrollbar-thumb);
  border-radius: 4px;
  border: 0 solid transparent;
  border-right-width: 4px;
  background-clip: padding-box;
}
.styled-scrollbar ::-webkit-scrollbar-thumb:horizontal { border-right-width: 0; border-bottom-width: 4px; }
@supports not selector(::-webkit-scrollbar) {
  .styled-scrollbar * { scrollbar-width: thin; scrollbar-color: var(--styled-scrollbar-thumb) transparent; }
}`;

/** Draws the scrollbars of the scroll view inside it as a thin thumb in the disabled colour. */
export function StyledScrollbar({ children }: { children?: ReactNode }) {
  const colors = useColorLibrary();
  return (
    <div
      className="styled-scrollbar"
      style={{
        display: 'contents',
        ['--styled-scrollbar-thumb' as string]: colors.contentDisabled.css,
      }}
    >
      <GlobalStyle id="styled-scrollbar" css={css} />
      {children}
    </div>
  );
}
