/*
 * Renders two chevron buttons in one pill. The presence of each callback decides whether its
 * button works, so an owner at the first or last item simply leaves that callback out. Both
 * buttons come from one local helper and differ in icon, name and action.
 */
import { Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { baseColorRoles } from '../../themes/base_palettes';

export interface ArrowButtonsProps {
  /** None shows the previous button disabled. */
  readonly onPrevious?: () => void;
  /** None shows the next button disabled. */
  readonly onNext?: () => void;
  /**
   * The buttons contain just an icon, so these labels are their accessible names.
   */
  readonly previousLabel: string;
  readonly nextLabel: string;
}

/**
 * The custom property is set on the pill and reaches both icons by inheritance, following the
 * resolved text direction without a render.
 */
const mirrorRule = '.tw-arrow-buttons:dir(rtl){--styled-icon-mirror:scaleX(-1)}';

/** A pill with a previous and a next chevron button; the chevrons mirror right to left. */
export function ArrowButtons({ onPrevious, onNext, previousLabel, nextLabel }: ArrowButtonsProps) {
  const { brightness } = useStyleTheme();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // An undefined action disables the button, dims it to 0.38 and drops the pointer cursor, all
  // from the same test.
  const button = (icon: typeof Symbols.chevronLeft, label: string, action?: () => void) => (
    <button
      type="button"
      className={focusRingClass}
      aria-label={label}
      disabled={action === undefined}
      onClick={action}
      style={{
        width: 41,
        height: 41,
        padding: 0,
        border: 'none',
        borderRadius: 999,
        background: 'transparent',
        display: 'grid',
        placeItems: 'center',
        cursor: action === undefined ? 'default' : 'pointer',
        opacity: action === undefined ? 0.38 : 1,
      }}
    >
      <StyledIcon icon={icon} size={24} color={ink} />
    </button>
  );
  // Two buttons of 41 in a width of 90 leave a gap of 8 between them.
  return (
    <div
      className="tw-arrow-buttons"
      style={{
        width: 90,
        height: 41,
        borderRadius: 999,
        background: baseColorRoles.greyFillSubtle(brightness).css,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <style>{mirrorRule}</style>
      <FocusRingStyle />
      {button(Symbols.chevronLeft, previousLabel, onPrevious)}
      {button(Symbols.chevronRight, nextLabel, onNext)}
    </div>
  );
}
