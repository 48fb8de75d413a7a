/*
 * Lays out hour keys in which one press picks an hour. The hours are cut into sections and then
 * into rows, and each becomes a key that shows its number above a suffix. The pad holds no state:
 * the highlighted key is derived from `time`, and a press reports a new time through `onChanged`,
 * so the highlight moves once the caller passes that time back.
 */
import { slices } from 'utils_core/src/collections/slices';
import type { WallClockDate } from 'utils_core/src/date/wall_clock';
import { calendarFields } from 'utils_core/src/date/wall_clock';
import { StyledDivider } from '../../components/styled_divider';
import { StyledMaterial } from '../../components/styled_material';
import { type HourClock, hourKeyLabel, timepadHours } from '../../date/hour_clock';
import { withHour } from '../../date/with_hour';
import { usePaletteLibrary, useTextStyles } from '../../theme/style_theme_provider';

export interface StyledTimepadProps {
  readonly hourUnit: HourClock;
  readonly time: Date;
  /** The time with the pressed key's hour (date, minutes and seconds kept). */
  readonly onChanged: (time: WallClockDate) => void;
  /** Offers only the hours 0 to 11. */
  readonly halfDay?: boolean;
}

const hoursPerSection = 12;
/**
 * Divides `hoursPerSection` evenly, so a full section forms two complete rows.
 */
const keysPerRow = 6;

function HourKey({
  hour,
  hourUnit,
  selected,
  onPressed,
}: {
  hour: number;
  hourUnit: HourClock;
  selected: boolean;
  onPressed: () => void;
}) {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  // One palette supplies both the key's surface and its two text colours, so they change together
  // when the key is selected.
  const palette = selected ? palettes.inverse : palettes.tonal;
  const { number, suffix } = hourKeyLabel(hour, hourUnit);
  // The spoken name joins number and suffix directly on the 24-hour clock and with a space
  // otherwise. `ariaPressed` conveys the selection that the palette shows by colour.
  return (
    <StyledMaterial
      colorPalette={palette}
      borderRadius={999}
      padding={{}}
      onPressed={onPressed}
      ariaLabel={hourUnit === 'clock24' ? `${number}${suffix}` : `${number} ${suffix}`}
      ariaPressed={selected}
      style={{ width: 48, height: 70, flexShrink: 0 }}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          padding: '12px 0',
        }}
      >
        <span style={{ ...textStyles.paragraph.size16.toCss(), color: palette.contentColor.css }}>
          {number}
        </span>
        <span
          style={{
            ...textStyles.paragraph.size12.toCss(),
            color: palette.contentColorTertiary.css,
          }}
        >
          {suffix}
        </span>
      </span>
    </StyledMaterial>
  );
}

/** A pad of hour keys, 6 to a row, in sections of 12 hours; the time's hour stands out. */
export function StyledTimepad({ hourUnit, time, onChanged, halfDay = false }: StyledTimepadProps) {
  // With `halfDay` set, a time such as 15:00 has no matching key, so none is highlighted.
  const current = calendarFields(time).hour;
  const sections = slices(timepadHours(halfDay), hoursPerSection);
  // Sections and rows are keyed by their first hour. `display: 'contents'` removes the section
  // wrapper from the layout, so the outer gap also separates the divider from the keys around it.
  // The divider goes before every section but the first. Pressing the highlighted key still calls
  // `onChanged`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
      {sections.map((section, i) => (
        <div key={section[0]} style={{ display: 'contents' }}>
          {i > 0 ? <StyledDivider thickness={0.7} /> : null}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {slices(section, keysPerRow).map((row) => (
              <div key={row[0]} style={{ display: 'flex', justifyContent: 'space-between' }}>
                {row.map((hour) => (
                  <HourKey
                    key={hour}
                    hour={hour}
                    hourUnit={hourUnit}
                    selected={hour === current}
                    onPressed={() => onChanged(withHour(time, hour))}
                  />
                ))}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
