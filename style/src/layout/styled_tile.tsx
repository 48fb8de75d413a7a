import type { ReactNode } from 'react';
import { StyledMaterial } from '../components/styled_material';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';

/** A full-width rounded box with a 2-pixel border. */
export function StyledTile({ children }: { children?: ReactNode }) {
  const palettes = usePaletteLibrary();
  const neutral = palettes.neutral;
  return (
    <div style={{ width: '100%', borderRadius: 12, overflow: 'hidden' }}>
      <StyledMaterial
        colorPalette={neutral}
        enabled
        padding={{}}
        borderRadius={12}
        border={{ width: 2, color: neutral.borderColor.css }}
        alignment="centerLeft"
        textStyle={useTextStyles().paragraph.size16}
        style={{ width: '100%' }}
      >
        {children}
      </StyledMaterial>
    </div>
  );
}
