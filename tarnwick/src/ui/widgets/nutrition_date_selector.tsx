import { useEffect } from 'react';
import type { Color } from 'style/src/color/color';
import { isoWeekday } from 'style/src/date/calendar_month';
import { useHaptics } from 'style/src/haptics';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { calendarFields, isSameDay, today } from 'utils_core/src/date/wall_clock';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
import { WeekDay } from '../../enums/profile_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { weekDayLetter } from '../../localizations/enumeration_labels';
import { dateSelectorCss, dateSelectorThemeRules } from './nutrition_date_selector_rules';
import { dateSelectorBorderVariant, PathType } from './outline_painters';
import { AnimatedBorder } from './outline_views';

/** The letter of weekday 1 (Monday) to 7 (Sunday). */
export function weekdayLetter(weekday: number, l10n: AppLocalizations): string {
  const day = WeekDay.values[weekday - 1];
  if (day === undefined) throw new RangeError(`Not a weekday number: ${weekday}`);
  return weekDayLetter(day, l10n);
}

/** How long the outline takes to reach a new share of the day's calories. */
export const dateSelectorFillMs = 500;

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

/**
 * The outline filling to the day's share of its calories. Each frame of the fill draws this
 * outline alone: a week of logged days fills at once, and the pills around it stay as drawn.
 */
function CalorieFill({ share, color }: { readonly share: number; readonly color: Color }) {
  const fill = useAnimationController(dateSelectorFillMs, curveFunctions.easeInOutCubic);
  useEffect(() => {
    // Every change takes the whole duration, however far the share moves.
    const distance = Math.abs(share - fill.value);
    fill.animateTo(share, distance > 0 ? dateSelectorFillMs / distance : dateSelectorFillMs);
  }, [fill, share]);
  // The fill starts from nothing, as the strip is first drawn: its outline comes with it.
  if (fill.value <= 0) return null;
  return <AnimatedBorder {...pillOutline} progress={fill.value} color={color} />;
}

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
        <CalorieFill share={share} color={colors.blue.accent} />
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
