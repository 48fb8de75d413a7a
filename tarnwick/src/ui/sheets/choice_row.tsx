/*
 * Draws a full-width button that holds no selection of its own: `selected` sets both the pressed
 * state and the radio mark, and a tap merely calls `onTap`, so the caller has to pass the new
 * value back in.
 */
import type { ReactNode } from 'react';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { RadioButton } from '../components/radio_button';

/** One choice of a list sheet: its title, a radio mark at the end, a hairline under it. */
export function ChoiceRow({
  title,
  selected,
  onTap,
  divider = false,
  leading,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly divider?: boolean;
  /**
   * Drawn before the title, which takes the remaining width.
   */
  readonly leading?: ReactNode;
}) {
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // A faint white or black that suits the theme's brightness, used only when `divider` is set.
  const line = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 56,
        padding: '0 20px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        cursor: 'pointer',
        borderBottom: divider ? `0.7px solid ${line}` : undefined,
        ...textStyles.paragraph.size16.toCss(),
      }}
    >
      {leading}
      <span style={{ flex: '1 1 0', minWidth: 0 }}>{title}</span>
      <RadioButton selected={selected} />
    </button>
  );
}
