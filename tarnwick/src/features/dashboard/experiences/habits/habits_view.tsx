import { memo } from 'react';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { ContentSection } from '../../../../ui/widgets/content_section';
import { YearlyHeatmap } from '../../../../ui/widgets/yearly_heatmap';
import { yearlyHeatmapGrid } from '../../../../ui/widgets/yearly_heatmap_grid';
import { TitledPage } from '../widgets/titled_page';
import type { HabitState } from './habit_calendar';
import { HabitLegend, HabitMonth } from './habit_month';
import type { HabitViewModel } from './habit_view_model';
import { habitAccent, yearGridInactive, yearGridMargin, yearGridPadding } from './habit_year_grid';
import { useDrawnInTurn } from './use_drawn_in_turn';

/** One habit: today's figure and the streak, its month calendar, legend and year grids. */
export function HabitView({ viewModel }: ScreenViewProps<HabitViewModel>) {
  const l10n = useAppLocalizations();
  return (
    <TitledPage
      onPop={() => viewModel.leavePage()}
      title={l10n.habitTitles[viewModel.habit.name as keyof typeof l10n.habitTitles]}
      body={viewModel.isLoaded ? <HabitBody viewModel={viewModel} /> : null}
    />
  );
}

function HabitBody({ viewModel }: { readonly viewModel: HabitViewModel }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const accent = habitAccent(viewModel.habit, brightness);
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const { calendar } = viewModel;
  const states: HabitState[] = viewModel.showPartial
    ? ['complete', 'partial', 'incomplete']
    : ['complete', 'incomplete'];
  const stateForDay = (day: Date) => viewModel.stateForDay(day);
  const figure = (caption: string, value: string, unit: string, name: string) => (
    <div
      data-habit-figure={name}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ ...styles.label.size12.toCss(), opacity: 0.6 }}>{caption}</span>
      <span>
        <span style={{ fontSize: 28 }}>{value}</span>{' '}
        <span style={styles.label.size12.toCss()}>{unit}</span>
      </span>
    </div>
  );
  return (
    <div
      data-habit-page={viewModel.habit.name}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: baseColorRoles.baseGreyBackground(brightness).css,
      }}
    >
      <div style={{ background: surface.css }}>
        <div
          style={{
            height: 75,
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {viewModel.todayValue != null &&
            viewModel.todayUnit != null &&
            figure(l10n.habitToday, viewModel.todayValue, viewModel.todayUnit, 'today')}
          {figure(
            l10n.habitStreak,
            String(viewModel.streak),
            l10n.habitStreakUnits[viewModel.habit.streakType.name as 'daily'],
            'streak',
          )}
        </div>
        <HabitMonth
          calendar={calendar}
          stateForDay={stateForDay}
          accent={accent}
          onDayTap={(day) => void viewModel.openDay(day)}
          monthName={viewModel.dateTimeService.monthName(calendar.displayDate)}
          yearText={viewModel.dateTimeService.formatYear(calendar.displayDate)}
        />
      </div>
      <HabitLegend calendar={calendar} states={states} accent={accent} />
      <YearSections
        viewModel={viewModel}
        years={viewModel.years}
        dataVersion={viewModel.dataVersion}
      />
    </div>
  );
}

interface YearSectionsProps {
  readonly viewModel: HabitViewModel;
  readonly years: readonly number[];
  readonly dataVersion: number;
}

/**
 * The year sections, this year first. Years of squares are the page's heaviest part: this year's
 * comes with the page's first frame, the others follow it, a year a task, and each turn redraws
 * this list alone, not the month above it.
 */
const YearSections = memo(function YearSections({
  viewModel,
  years,
  dataVersion,
}: YearSectionsProps) {
  const drawnYears = useDrawnInTurn(years.length, 1);
  // Only the next year waiting stands as its box: those after it are below the screen and would
  // only add to the first frame's elements, so each comes in with the turn before its own.
  return years
    .slice(0, drawnYears + 1)
    .map((year, index) => (
      <YearSection
        key={year}
        viewModel={viewModel}
        year={year}
        drawn={index < drawnYears}
        dataVersion={dataVersion}
      />
    ));
});

interface YearSectionProps {
  readonly viewModel: HabitViewModel;
  readonly year: number;
  /** False until its turn comes: a box of the grid's height stands in its place. */
  readonly drawn: boolean;
  /** Changes with the data: a drawn year is drawn again only then, not at a change of month. */
  readonly dataVersion: number;
}

/** One year's section: its title, its grid of days and the months under it. */
const YearSection = memo(function YearSection({ viewModel, year, drawn }: YearSectionProps) {
  // Followed so that another language names the months again.
  useAppLocalizations();
  const { brightness } = useStyleTheme();
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const start = wallClock(year, 1, 1);
  return (
    <div data-habit-year={year} style={{ marginBottom: 8 }}>
      <ContentSection title={String(year)} />
      <div
        style={{
          margin: `0 ${yearGridMargin}px`,
          padding: yearGridPadding,
          borderRadius: 8,
          background: surface.css,
        }}
      >
        {drawn ? (
          <>
            <YearlyHeatmap
              startDate={start}
              dayTest={(day) => viewModel.stateForDay(day) !== 'incomplete'}
              statesKey={viewModel.dayStatesKey}
              activeColor={habitAccent(viewModel.habit, brightness)}
              inactiveColor={yearGridInactive(brightness)}
              label={String(year)}
            />
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: 11,
                opacity: 0.6,
              }}
            >
              {Array.from({ length: 12 }, (_, month) => (
                <span key={month}>
                  {viewModel.dateTimeService.format('MMM', wallClock(year, month + 1, 1))}
                </span>
              ))}
            </div>
          </>
        ) : (
          // The grid's box alone, its month names coming with the grid: a year waits its turn
          // below the first, so the names' row arriving moves only the years under it.
          <div
            data-habit-year-pending=""
            style={{ aspectRatio: `${yearlyHeatmapGrid(start).weeks} / 7` }}
          />
        )}
      </div>
    </div>
  );
});
