/*
 * Draws the partial logging module's week by handing `WeekLogColumns` a set of callbacks. For each
 * day, `calorieChipLook` picks the colours from the day's flags, the read-only state and the
 * brightness, and the component turns them into inline styles. No choice is kept here: a tap goes
 * out through `onTap`, and a new look needs a new `week` from the parent.
 */
import type { Brightness } from 'style/src/color/brightness';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLabel, weekDayLetter } from '../../../localizations/enumeration_labels';
import { baseColorRoles, baseGrey } from '../../../themes/base_palettes';
import type { CaloriesPerDay } from './calories_per_day';
import { WeekLogColumns } from './week_log_columns';

/** How the partial logging week draws a day's chip. */
export interface CalorieChipLook {
  readonly fill: string;
  /** The one-pixel outline, or none. */
  readonly outline: string | null;
  readonly letter: string;
}

/** The chip of a partial logging day: marked before grey, chosen dark, the rest light or bare. */
export function calorieChipLook(
  day: Pick<CaloriesPerDay, 'isSelected' | 'isMarkedIncomplete'>,
  readOnly: boolean,
  brightness: Brightness,
): CalorieChipLook {
  // Contrasts with the theme: black in light, white otherwise.
  const ink = (brightness === 'light' ? Colors.black : Colors.white).css;
  const surface = baseColorRoles.surfaceColorFor(brightness).css;
  const marked = baseGrey.primary.css;
  // Must come before the plain `isSelected` test, which would also match and draw the day in ink.
  // A day marked before but no longer chosen matches neither and looks like an unchosen day.
  if (day.isSelected && day.isMarkedIncomplete)
    return { fill: marked, outline: marked, letter: surface };
  if (day.isSelected) return { fill: ink, outline: ink, letter: surface };
  // Reached only by unchosen days, so chosen chips keep their fill in read-only mode.
  if (readOnly) return { fill: 'transparent', outline: null, letter: ink };
  return {
    fill: baseColorRoles.baseGreyBackground(brightness).css,
    outline: baseGrey.shade(400).css,
    letter: ink,
  };
}

export interface CalorieWeekLogProps {
  readonly week: readonly CaloriesPerDay[];
  /**
   * Ignored when `readOnly` is set.
   */
  readonly onTap?: ((day: CaloriesPerDay) => void) | null;
  readonly readOnly?: boolean;
}

/** The partial logging module's week: each day's calories, bar and a chip that can be chosen. */
export function CalorieWeekLog({ week, onTap = null, readOnly = false }: CalorieWeekLogProps) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  return (
    <WeekLogColumns
      week={week}
      onTap={readOnly ? null : onTap}
      letterOf={(day) => weekDayLetter(day.weekday, l10n)}
      dayName={(day) => weekDayLabel(day.weekday, l10n)}
      selectedOf={readOnly ? undefined : (day) => day.isSelected}
      lookOf={(day) => {
        const look = calorieChipLook(day, readOnly, brightness);
        return {
          chip: {
            background: look.fill,
            border: look.outline == null ? 'none' : `1px solid ${look.outline}`,
          },
          letterColor: look.letter,
        };
      }}
    />
  );
}
