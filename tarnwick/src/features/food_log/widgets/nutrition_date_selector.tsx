import { useHaptics } from 'style/src/haptics';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { calendarFields, isoWeekday, isSameDay, today } from 'utils_core/src/date/wall_clock';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { BezierPoints } from 'utils_core/src/layout/use_stroke_share_animation';
import { WeekDay } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLetter } from '../../../localizations/enumeration_labels';
import { dateSelectorBorderVariant, PathType } from '../../../ui/widgets/outline_painters';
import { AnimatedBorder, AnimatedBorderShare } from '../../../ui/widgets/outline_views';
import { dateSelectorCss, dateSelectorThemeRules } from './nutrition_date_selector_rules';

/** The letter of weekday 1 (Monday) to 7 (Sunday). */
export function weekdayLetter(weekday: number, l10n: AppLocalizations): string {
  const day = WeekDay.values[weekday - 1];
  if (day === undefined) throw new RangeError(`Not a weekday number: ${weekday}`);
  return weekDayLetter(day, l10n);
}

/** How long the outline takes to reach a new share of the day's calories. */
export const dateSelectorFillMs = 500;
/** The fill's ease in and out (a cubic one). */
const dateSelectorFillCurve: BezierPoints = [0.645, 0.045, 0.355, 1];

const cellWidth = 38;
const cellHeight = 58;

export interface NutritionDateSelectorProps {
  /** The day shown (midnight); null in the settings preview. */
  readonly date: Date | null;
  /** Weekday and number shown when there is no date (1 to 7). */
  readonly placeholderNumber?: number;
  /** The share of the day's calorie target eaten, 0..1. */
  readonly progress: number;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** The pill's outline, shared by its track and its fill. */
const pillOutline = {
  pathType: PathType.rRect,
  variant: dateSelectorBorderVariant,
  startingPercentage: 30,
  width: cellWidth,
  height: cellHeight,
} as const;

/** One day of the week strip: a pill whose outline fills with the day's calories eaten. */
export function NutritionDateSelector({
  date,
  placeholderNumber = 1,
  progress,
  selected,
  onTap,
}: NutritionDateSelectorProps) {
  const theme = useStyleTheme();
  const { brightness } = theme;
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const haptics = useHaptics();
  const l10n = useAppLocalizations();
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const grey = colors.grey.shade(brightness === 'light' ? 2 : 7);
  const weekday = date === null ? placeholderNumber : isoWeekday(date);
  const dayNumber = date === null ? placeholderNumber : calendarFields(date).day;
  const isToday = date !== null && isSameDay(date, today());
  const rules = dateSelectorThemeRules(theme, styles);
  useGlobalStyle('date-selector', dateSelectorCss);
  useGlobalStyle(`date-selector-${rules.key}`, rules.css);
  return (
    <div data-date-selector={rules.key}>
      <div data-date-selector-pill>
        <AnimatedBorder {...pillOutline} progress={1} color={grey} />
        {/* Every change of the share takes the whole duration, however far it moves; the fill
            starts from nothing as the strip is first drawn. */}
        <AnimatedBorderShare
          {...pillOutline}
          share={share}
          durationMs={dateSelectorFillMs}
          curve={dateSelectorFillCurve}
          color={colors.blue.accent}
        />
        <button
          type="button"
          data-date-selector-button
          aria-pressed={selected}
          aria-label={date === null ? undefined : `${weekday}-${dayNumber}`}
          data-today={isToday}
          onClick={() => {
            onTap?.();
            haptics.selectionClick();
          }}
          style={{ backgroundColor: selected ? grey.css : 'transparent' }}
        >
          <span data-date-selector-letter>{weekdayLetter(weekday, l10n)}</span>
          <span data-date-selector-number>{dayNumber}</span>
          {isToday && <span data-testid="today-dot" data-date-selector-dot />}
        </button>
      </div>
    </div>
  );
}
