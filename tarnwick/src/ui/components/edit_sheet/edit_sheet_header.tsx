/*
 * Draws the top row of the edit sheet: close and delete buttons at the sides, with a wide button
 * laid over the middle for the title or day. It keeps no state; the callbacks and both colours
 * come in as props, and a null callback turns its control inert. A given date takes the main line
 * and moves the title to a smaller line below.
 */
import type { Color } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useDateLocale, useTextStyles } from 'style/src/theme/style_theme_provider';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

const closeGlyph = new IconData(58829);
const deleteGlyph = new IconData(59694);
const dropDownGlyph = new IconData(58821);

export interface EditSheetHeaderProps {
  readonly title: string;
  readonly date: Date | null;
  /**
   * Null disables the middle button and also removes the arrow and the 10 wide spacer before the
   * date, which offsets part of the arrow's width.
   */
  readonly onDateTap: (() => void) | null;
  readonly onClose: () => void;
  /**
   * Null still draws the delete button while showDelete is true, but with its glyph in the faint
   * colour.
   */
  readonly onDelete: (() => void) | null;
  readonly showDelete: boolean;
  /**
   * Reaches just the delete button, as its loading state; close and the middle button ignore it.
   */
  readonly isBusy: boolean;
  readonly ink: Color;
  readonly faint: Color;
}

/** The sheet's header row: close on the leading side, delete on the trailing one, the title or the day between. */
export function EditSheetHeader({
  title,
  date,
  onDateTap,
  onClose,
  onDelete,
  showDelete,
  isBusy,
  ink,
  faint,
}: EditSheetHeaderProps) {
  const textStyles = useTextStyles();
  const locale = useDateLocale();
  const l10n = useAppLocalizations();
  // Shared by the lone title and the date, so the main line looks the same in either case.
  const titleStyle = textStyles.label.size18.copyWith({ color: ink }).toCss();
  // The middle button is positioned absolutely, so it stays centred whether or not delete is
  // shown. Its maximum width leaves 60 free on each side: in a 320 wide sheet it shrinks from 250
  // to 200.
  return (
    <div
      style={{
        position: 'relative',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
      }}
    >
      {StyledCircleButton.low.md.call({
        label: l10n.close,
        child: <StyledIcon icon={closeGlyph} size={29} />,
        onPressed: onClose,
      })}
      <span style={{ flex: 1 }} />
      {showDelete
        ? StyledCircleButton.low.md.call({
            label: l10n.delete,
            child: <StyledIcon icon={deleteGlyph} size={29} color={onDelete ? undefined : faint} />,
            loading: isBusy,
            onPressed: onDelete,
          })
        : null}
      <button
        type="button"
        data-edit-sheet-header
        disabled={onDateTap === null}
        onClick={onDateTap ?? undefined}
        style={{
          all: 'unset',
          position: 'absolute',
          left: '50%',
          top: 0,
          width: 250,
          maxWidth: 'calc(100% - 120px)',
          height: 56,
          transform: 'translateX(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: onDateTap ? 'pointer' : 'default',
          textAlign: 'center',
        }}
      >
        {date == null ? (
          <span style={{ ...titleStyle, fontWeight: 700 }}>{title}</span>
        ) : (
          <>
            <span
              style={{
                ...titleStyle,
                fontWeight: 700,
                display: 'inline-flex',
                alignItems: 'center',
              }}
            >
              {onDateTap ? <span style={{ width: 10 }} /> : null}
              {formatDatePattern(locale, 'yMd', date)}
              {onDateTap ? <StyledIcon icon={dropDownGlyph} size={24} /> : null}
            </span>
            <span style={{ ...textStyles.paragraph.size14.toCss(), color: ink.withAlpha(0.6).css }}>
              {title}
            </span>
          </>
        )}
      </button>
    </div>
  );
}
