import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';

export interface AppBarActionProps {
  readonly icon: IconData;
  readonly size: number;
  /** The button's accessible name. */
  readonly label: string;
  /** The glyph's colour; the text colour without one. */
  readonly color?: string;
  readonly disabled?: boolean;
  readonly onPressed: () => void;
}

/** An icon button at the end of a screen's top bar, on a 44-point tap target. */
export function AppBarAction({ icon, size, label, color, disabled, onPressed }: AppBarActionProps) {
  return (
    <>
      <FocusRingStyle />
      <button
        type="button"
        className={focusRingClass}
        aria-label={label}
        disabled={disabled}
        onClick={onPressed}
        style={{
          all: 'unset',
          width: 44,
          height: 44,
          display: 'grid',
          placeItems: 'center',
          cursor: disabled ? 'default' : 'pointer',
          color,
        }}
      >
        <StyledIcon icon={icon} size={size} />
      </button>
    </>
  );
}
