import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { WeekDay } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLabel, weekDayLetter } from '../../../localizations/enumeration_labels';
import { baseColorRoles } from '../../../themes/base_palettes';
import type { CaloriesPerDay } from './calories_per_day';
import { WeekLogColumns } from './week_log_columns';

const fastingIcon = new IconData(0xeb44);

/** How the fasting module draws one day of its week. */
export interface FastingDayLook {
  /** The day is one the person is (or was) asked about; its chip is filled. */
  readonly asked: boolean;
  /** The fasting mark stands instead of the calories. */
  readonly fastingMark: boolean;
  readonly filled: boolean;
  /** A dashed accent outline: the day is already stored as a fasting day. */
  readonly dashed: boolean;
}

/**
 * The look of a fasting-week day. Without answers, the days asked about are the empty ones not
 * yet marked fasted; with answers (the review), the days answered as fasted.
 */
export function fastingDayLook(
  day: CaloriesPerDay,
  answers: ReadonlyMap<WeekDay, boolean> | null,
): FastingDayLook {
  const asked = answers ? (answers.get(day.weekday) ?? false) : day.isSelected && !day.isFastingDay;
  const alreadyFasted = day.isSelected && day.isFastingDay;
  return {
    asked,
    fastingMark: (day.isFastingDay && day.calories === 0) || (answers?.get(day.weekday) ?? false),
    filled: asked && !alreadyFasted,
    dashed: alreadyFasted,
  };
}

export interface FastingWeekLogProps {
  readonly week: readonly CaloriesPerDay[];
  /** Tapping a day; none (or `readOnly`) leaves the days inert. */
  readonly onTap?: ((day: CaloriesPerDay) => void) | null;
  readonly readOnly?: boolean;
  /** The person's answers, in the review only. */
  readonly answers?: ReadonlyMap<WeekDay, boolean> | null;
}

/** The fasting module's week: empty days asked about are filled, stored fasts are dashed. */
export function FastingWeekLog({
  week,
  onTap = null,
  readOnly = false,
  answers = null,
}: FastingWeekLogProps) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const accent = baseColorRoles.blueAccentFor(brightness);
  return (
    <WeekLogColumns
      week={week}
      onTap={readOnly ? null : onTap}
      letterOf={(day) => weekDayLetter(day.weekday, l10n)}
      dayName={(day) => weekDayLabel(day.weekday, l10n)}
      lookOf={(day) => {
        const look = fastingDayLook(day, answers);
        return {
          label: look.fastingMark ? (
            <span data-fasting-mark="">
              <StyledIcon icon={fastingIcon} size={18} color={ink} />
            </span>
          ) : undefined,
          chip: { background: look.filled ? ink.css : 'transparent' },
          letterColor: (look.filled ? surface : ink).css,
          overlay: look.dashed ? (
            <svg
              data-fasting-outline=""
              aria-hidden="true"
              width={38}
              height={52}
              style={{ position: 'absolute', inset: 0 }}
            >
              <rect
                x={1}
                y={1}
                width={36}
                height={50}
                rx={18}
                fill="none"
                stroke={accent.css}
                strokeWidth={2}
                strokeDasharray="4 4"
                strokeLinecap="round"
              />
            </svg>
          ) : undefined,
        };
      }}
    />
  );
}
