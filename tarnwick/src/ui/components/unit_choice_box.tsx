import type { CSSProperties } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from './button_colors';

export interface UnitChoiceBoxProps {
  /** The current choice, as shown. */
  readonly text: string;
  readonly onTap?: () => void;
  /** Size, corners and spacing of the box where it stands. */
  readonly frame: CSSProperties;
  /** Names the box in tests and in the page's structure. */
  readonly dataName: string;
}

/** A box in the tertiary button colours showing a choice and a drop-down mark; a tap opens it. */
export function UnitChoiceBox({ text, onTap, frame, dataName }: UnitChoiceBoxProps) {
  const { brightness } = useStyleTheme();
  return (
    <button
      type="button"
      {...{ [`data-${dataName}`]: text }}
      onClick={onTap}
      style={{
        flexShrink: 0,
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: buttonBackgroundColor(ButtonType.tertiary, brightness).css,
        color: buttonForegroundColor(ButtonType.tertiary, brightness).css,
        cursor: 'pointer',
        ...frame,
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {text}
      </span>
      <StyledIcon icon={Symbols.expandMore} size={22} />
    </button>
  );
}
