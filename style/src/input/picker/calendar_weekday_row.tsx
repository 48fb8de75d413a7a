/*
 * Turns the seven or so days it is given into column heads, in the order given, so the row lines
 * up with the grid only if both start on the same weekday.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import type { WallClockDate } from 'utils_core/src/date/wall_clock';
import { useDateLocale, usePaletteLibrary, useTextStyles } from '../../theme/style_theme_provider';

/** The grid's head row: the short names of the days of its first week. */
export function CalendarWeekdayRow({
  firstWeek,
}: {
  /**
   * Only the weekday of these dates is shown, but each date must differ, because its `dayKey` is
   * the React key.
   */
  readonly firstWeek: readonly WallClockDate[];
}) {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const locale = useDateLocale();
  return (
    <thead>
      <tr>
        {firstWeek.map((day) => (
          <th
            key={dayKey(day)}
            scope="col"
            style={{
              ...textStyles.label.size16.toCss(),
              color: palettes.neutralSubtle.contentColorTertiary.css,
              textAlign: 'center',
              padding: '6px 0',
            }}
          >
            {formatDatePattern(locale, 'EE', day)}
          </th>
        ))}
      </tr>
    </thead>
  );
}
