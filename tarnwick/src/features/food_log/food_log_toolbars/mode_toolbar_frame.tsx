import { Colors } from 'style/src/color/color';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { ButtonType } from '../../../enums/component_enums';
import { baseColorRoles } from '../../../themes/base_palettes';
import { BasePillButtonSecondary } from '../../../ui/components/base_components/base_pill_button_secondary';
import { buttonBackgroundColor, buttonForegroundColor } from '../../../ui/components/button_colors';
import { type ModeToolbarLayout, modeToolbarLayout } from '../food_log_screen_rules';

/** One pill of a mode toolbar: its label, what it does, and the secondary kind when asked. */
export interface ToolbarPill {
  readonly label: string;
  readonly onTap: () => void;
  readonly secondary?: boolean;
  readonly width?: number;
}

export type ToolbarLeading = 'close' | 'back';

export interface ModeToolbarFrameProps {
  /** Width of the left block (94, or 97 for the calendar's "Go to"). */
  readonly blockWidth: number;
  readonly leading: ToolbarLeading;
  readonly title: string;
  /** The count line under the title; none for a one-line block. */
  readonly countLine?: string;
  readonly onBack: () => void;
  readonly pills: readonly ToolbarPill[];
  /** Extra space at the right of the block's content ("Go to" keeps 12). */
  readonly blockEndPadding?: number;
}

const closeGlyph = new IconData(58829);

/** The screen-width spacing of the mode toolbars. */
export function useModeToolbarLayout(): ModeToolbarLayout {
  return modeToolbarLayout(useScreenSize().width);
}

/**
 * The row every mode toolbar of the food log shares: a block at the left that leaves the mode
 * (its symbol, a title and an optional count line), then the mode's pills, scrolling sideways.
 */
export function ModeToolbarFrame({
  blockWidth,
  leading,
  title,
  countLine,
  onBack,
  pills,
  blockEndPadding = 0,
}: ModeToolbarFrameProps) {
  const { brightness } = useStyleTheme();
  const layout = useModeToolbarLayout();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const divider = ink.withAlpha(0.12);
  return (
    <div
      data-mode-toolbar={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        padding: `10px ${layout.gap}px`,
        background: baseColorRoles.surfaceColorFor(brightness).css,
        boxSizing: 'border-box',
        height: '100%',
      }}
    >
      <span style={{ width: 4, flex: 'none' }} />
      <button
        type="button"
        data-toolbar-back
        onClick={onBack}
        style={{
          flex: 'none',
          width: blockWidth,
          height: 47,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 11,
          padding: `6px ${blockEndPadding}px 0 0`,
          marginRight: 5,
          border: 'none',
          borderRight: `1px solid ${divider.css}`,
          background: 'transparent',
          color: ink.css,
          fontFamily: 'inherit',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ width: 24, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {leading === 'close' ? (
            // The whole block is the button; the disc only draws the close mark.
            <span
              aria-hidden
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: buttonBackgroundColor(ButtonType.primary, brightness).css,
              }}
            >
              <StyledIcon
                icon={closeGlyph}
                size={18}
                color={buttonForegroundColor(ButtonType.primary, brightness)}
              />
            </span>
          ) : (
            <StyledIcon icon={Symbols.chevronLeft} size={24} color={ink} />
          )}
        </span>
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: 1,
            minWidth: 0,
            alignItems: countLine == null ? 'center' : 'flex-start',
          }}
        >
          <span style={{ fontSize: 15, lineHeight: 1, whiteSpace: 'nowrap' }}>{title}</span>
          {countLine != null && (
            <span
              data-toolbar-count
              style={{ fontSize: 12, color: ink.withAlpha(0.6).css, whiteSpace: 'nowrap' }}
            >
              {countLine}
            </span>
          )}
        </span>
      </button>
      <span style={{ width: layout.afterBlock, flex: 'none' }} />
      {pills.map((pill, index) => (
        <span
          key={pill.label}
          style={{ display: 'flex', flex: 'none', marginLeft: index === 0 ? 0 : layout.gap }}
        >
          <BasePillButtonSecondary
            text={pill.label}
            onTap={pill.onTap}
            buttonType={pill.secondary ? ButtonType.secondary : ButtonType.tertiary}
            contentInset={layout.pillInset}
            width={pill.width ?? null}
          />
        </span>
      ))}
      <span style={{ width: 4, flex: 'none' }} />
    </div>
  );
}
