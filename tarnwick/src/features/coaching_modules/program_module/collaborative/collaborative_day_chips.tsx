/*
 * Renders a row of toggle-like buttons, one per weekday, for choosing the day being worked on. It
 * holds no selection itself: the host passes the selected day and the lock test, and gets each
 * click back through `onSelect`. Spacing is derived from the given width rather than measured.
 */
import { Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { focusRingClass } from 'style/src/utils/focus_ring';
import { WeekDay } from '../../../../enums/profile_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { weekDayLabel, weekDayLetter } from '../../../../localizations/enumeration_labels';

export interface CollaborativeDayChipsProps {
  /** The width the row is laid out for (the page's width). */
  readonly width: number;
  readonly selected: WeekDay;
  /**
   * Asked once per day at each render, so it should be cheap and free of side effects.
   */
  readonly isLocked: (day: WeekDay) => boolean;
  /**
   * Also called for locked days and for the day already selected; the lock only changes the chip's
   * mark and label, so the host decides what such a click does.
   */
  readonly onSelect: (day: WeekDay) => void;
}

const chipWidth = 38;
const chipHeight = 52;

/** The space on each side of a chip, so seven of them share the row under the chart's columns. */
export const chipGap = (width: number) => Math.max(0, ((width - 20) / 7 - 40) / 2);

/** The weekday chips under the chart: the selected one inverted, a lock mark on locked days. */
export function CollaborativeDayChips({
  width,
  selected,
  isLocked,
  onSelect,
}: CollaborativeDayChipsProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const dark = useStyleTheme().brightness === 'dark';
  const label = useTextStyles().label.size16;
  // A chosen chip is filled with `ink` and written in `inverse`, so the pair must swap together
  // with the theme's brightness to stay readable.
  const ink = dark ? Colors.white : Colors.black;
  const inverse = dark ? Colors.black : Colors.white;
  // At a width of 370 a column is (370 - 20) / 7 = 50, which leaves (50 - 40) / 2 = 5 on each
  // side. From 300 down the gap is 0 and the chips touch.
  const gap = chipGap(width);
  return (
    <div data-day-chips style={{ display: 'flex', justifyContent: 'center' }}>
      {WeekDay.values.map((day) => {
        const chosen = day === selected;
        const locked = isLocked(day);
        // The visible letter is hidden from assistive technology, so the label carries the day's
        // name and lock state. `color` comes after the spread label style, which could otherwise
        // override it.
        return (
          <button
            key={day.name}
            type="button"
            className={focusRingClass}
            aria-pressed={chosen}
            aria-label={l10n.collabDayChip(weekDayLabel(day, l10n), locked)}
            data-day-chip={day.name}
            onClick={() => onSelect(day)}
            style={{
              width: chipWidth,
              height: chipHeight,
              margin: `0 ${gap}px`,
              padding: 0,
              flex: 'none',
              borderRadius: chipWidth / 2,
              border: `1px solid ${chosen ? ink.css : colors.border.css}`,
              background: chosen ? ink.css : colors.backgroundTonal.css,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              ...label.toCss(),
              color: (chosen ? inverse : ink).css,
            }}
          >
            <span aria-hidden>{weekDayLetter(day, l10n)}</span>
            {locked && <StyledIcon icon={Symbols.lock} size={16} color={chosen ? inverse : ink} />}
          </button>
        );
      })}
    </div>
  );
}
