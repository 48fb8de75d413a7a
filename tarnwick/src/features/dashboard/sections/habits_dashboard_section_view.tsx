/*
 * Shows the weigh-in and food logging habits, each as a thirty-day calendar with a count for the
 * current week. The section draws an empty element until its view model is loaded and a user is
 * known, then builds its tiles from one shared helper. Each tile is given a single day predicate
 * from the view model, used for both the calendar squares and the week's count, so the two cannot
 * disagree about a day. Once this section and the dashboard's other sections have drawn, an effect
 * tells the view model to ready the page that a tap opens.
 */
import { useEffect } from 'react';
import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { Habit } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  type DashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  WeighInHabitsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { ContentTile } from '../content_tile';
import { useDashboardSectionsDrawn } from '../dashboard_sections_drawn';
import { MiniHabitCalendar } from '../widgets/mini_habit_calendar';
import { DashboardSectionDataTilesBuilder } from './dashboard_section_data_tiles_builder';
import type { DashboardSectionViewProps } from './dashboard_section_views';
import {
  daysKeptThisWeek,
  habitsDashboardSectionViewModelProvider,
} from './habits_dashboard_section_view_model';
import { sectionTileInsets } from './section_tile_insets';

export interface HabitContentTileProps {
  readonly title: string;
  /**
   * False puts the tile into its loading state.
   */
  readonly loaded: boolean;
  /** Whether the habit was kept on a day. */
  readonly dayState: (date: Date) => boolean;
  readonly color: Color;
  /** The week's count, "3/7". */
  readonly valueText: string;
  readonly onTap: () => void;
}

/** A habit's last 30 days as a small calendar, with the days of this week that kept it. */
export function HabitContentTile(props: HabitContentTileProps) {
  const localizations = useAppLocalizations();
  return (
    <ContentTile
      title={props.title}
      subtitle={localizations.sectionLastThirtyDays}
      content={
        <div data-habit-calendar style={{ width: '100%' }}>
          <MiniHabitCalendar isHabitDay={props.dayState} habitColor={props.color} />
        </div>
      }
      valueText={props.valueText}
      unitText={localizations.sectionThisWeek}
      onTap={props.onTap}
      isLoading={!props.loaded}
      contentMargin={sectionTileInsets}
    />
  );
}

/**
 * The habits section: weigh-ins and food logging. A stored workout habit tile, which this
 * section never offers, shows nothing.
 */
export function HabitsDashboardSectionView({
  section,
  showAllTiles,
  insetsBuilder,
}: DashboardSectionViewProps) {
  const viewModel = useViewModel(habitsDashboardSectionViewModelProvider);
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const user = viewModel.user;
  // Both `user` and `drawn` need to stay `const`: TypeScript then carries the null check through
  // the early return below, and `user` can be passed on as non-null.
  const drawn = viewModel.isLoaded && user != null;
  const sectionsDrawn = useDashboardSectionsDrawn();
  // Waits for both flags, so the preparation does not compete with sections still drawing. The
  // effect may run again when a dependency changes; that is harmless, as `readyHabitPage` does its
  // work once and returns at once on later calls.
  useEffect(() => {
    if (drawn && sectionsDrawn) viewModel.readyHabitPage();
  }, [drawn, sectionsDrawn, viewModel]);
  // Hooks have to stay above this return, since React needs the same hooks in the same order on
  // each render, loaded or not.
  if (!drawn) return <div />;
  // `dayState` is used over two different spans: the calendar asks it about its last thirty days,
  // while `daysKeptThisWeek` asks it about Monday to Sunday, including days still to come. The two
  // therefore need not match in number.
  const habitTile = (
    habit: Habit,
    title: string,
    color: Color,
    dayState: (date: Date) => boolean,
  ) => (
    <HabitContentTile
      key={habit.name}
      title={title}
      loaded={viewModel.isLoaded}
      dayState={dayState}
      color={color}
      valueText={localizations.sectionDaysKeptThisWeek(daysKeptThisWeek(dayState))}
      onTap={() => viewModel.openHabit(habit)}
    />
  );
  return (
    <DashboardSectionDataTilesBuilder<DashboardDataTile>
      section={section}
      user={user}
      showAllTiles={showAllTiles}
      insetsBuilder={insetsBuilder}
      tileBuilder={(tile) => {
        // A day counts as soon as it has an entry, so two weigh-ins on one day still add 1 to the
        // week.
        if (tile instanceof WeighInHabitsDashboardDataTile) {
          return habitTile(
            Habit.weighIn,
            localizations.dashboardTileWeighIn,
            baseColorRoles.baseGreenAccent(brightness),
            (date) => viewModel.isWeighInTracked(date),
          );
        }
        // A fast counts as kept even with no food entry, and a food entry of 0 kcal does not count
        // by itself.
        if (tile instanceof FoodLoggingHabitsDashboardDataTile) {
          return habitTile(
            Habit.foodLogging,
            localizations.dashboardTileFoodLogging,
            baseColorRoles.blueAccentFor(brightness),
            (date) => viewModel.isFoodLoggingTracked(date),
          );
        }
        return null;
      }}
    />
  );
}
