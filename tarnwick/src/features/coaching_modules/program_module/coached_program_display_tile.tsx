/*
 * Draws one fixed-height card with a visual on top, then a bold value and a subdued caption packed
 * against the bottom edge. It keeps no state and takes its colors and text styles from the
 * surrounding theme.
 */
import type { ReactNode } from 'react';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';

export interface CoachedProgramDisplayTileProps {
  readonly value: string;
  readonly caption: string;
  /** An icon in a circle, or the day dots. */
  readonly visual: ReactNode;
}

/** One setting of a coached program: its visual, its value and a lower-case caption. */
export function CoachedProgramDisplayTile({
  value,
  caption,
  visual,
}: CoachedProgramDisplayTileProps) {
  const colors = useWizardColors();
  const textStyles = useTextStyles();
  // `flex: 1` with `minWidth: 0` lets tiles in a flex row share the width evenly even when a value
  // holds a long word. The height stays at 124, so the value is clamped to two lines; the caption
  // has no such limit.
  return (
    <div
      data-coached-program-tile
      style={{
        flex: 1,
        minWidth: 0,
        height: 124,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: colors.neutralFill.css,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {visual}
      <div style={{ height: 12, flexShrink: 0 }} />
      <span
        style={{
          ...withWeight700(textStyles.label.size14.copyWith({ color: colors.foreground })).toCss(),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {value}
      </span>
      <span style={textStyles.label.size12.copyWith({ color: colors.subtle }).toCss()}>
        {caption}
      </span>
    </div>
  );
}
