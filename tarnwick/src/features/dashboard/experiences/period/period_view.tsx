/*
 * Draws the period page from its view model: a duration block and a month calendar on one surface,
 * a legend, then one card of rows for each month. The outer component mounts the body only once
 * the view model is loaded, so the body never draws from entries that have not come in. The body
 * keeps no state of its own: it reads the view model while drawing, and both a tap on a calendar
 * day and a row's edit button end in the same editDate call.
 */
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { ContentSection } from '../../../../ui/widgets/content_section';
import { HabitLegend, HabitMonth } from '../habits/habit_month';
import { TitledPage } from '../widgets/titled_page';
import type { PeriodViewModel } from './period_view_model';

/** The period page: the last period's length, a month of marked days and every marked day. */
export function PeriodView({ viewModel }: ScreenViewProps<PeriodViewModel>) {
  const l10n = useAppLocalizations();
  // The title and the way back are there from the first draw; only the body waits for isLoaded.
  return (
    <TitledPage
      onPop={() => viewModel.leavePage()}
      title={l10n.periodTitle}
      body={viewModel.isLoaded ? <PeriodBody viewModel={viewModel} /> : null}
    />
  );
}

/**
 * Expects a loaded view model, which PeriodView sees to. When periodDaysByMonth is empty the loop
 * draws no cards, and the duration, the calendar and the legend remain.
 */
function PeriodBody({ viewModel }: { readonly viewModel: PeriodViewModel }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  // One accent goes to both the calendar and the legend, so the legend's samples match the marked
  // days. Both colours are chosen by brightness at each draw.
  const accent = baseColorRoles.periodAccentFor(brightness);
  const surface = baseColorRoles.surfaceColorFor(brightness);
  // The view model creates this calendar once and keeps it, so its displayDate outlives a redraw
  // of this component.
  const { calendar } = viewModel;
  // Null means there is no duration to show: periodNoDuration stands in the number's place and the
  // data attribute is empty. A 0 would still be shown as 0, since the fallbacks use ?? and not ||.
  const duration = viewModel.lastPeriodDuration;
  // Texts to be read are formatted here, while React keys and data attributes use dayKey, which
  // does not follow the language: 2024-03-02 cut to seven characters gives 2024-03.
  const dates = viewModel.dateTimeService;
  return (
    <div
      data-period-page=""
      style={{
        height: '100%',
        overflowY: 'auto',
        background: baseColorRoles.baseGreyBackground(brightness).css,
      }}
    >
      <div style={{ background: surface.css }}>
        <div
          data-period-duration={duration ?? ''}
          style={{
            height: 75,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ ...styles.label.size12.toCss(), opacity: 0.6 }}>
            {l10n.periodLastDuration}
          </span>
          <span>
            <span style={{ fontSize: 28 }}>{duration ?? l10n.periodNoDuration}</span>{' '}
            <span style={styles.label.size12.toCss()}>{l10n.periodDays}</span>
          </span>
        </div>
        <HabitMonth
          calendar={calendar}
          stateForDay={(day) => viewModel.stateForDay(day)}
          accent={accent}
          onDayTap={(day) => void viewModel.editDate(day)}
          monthName={dates.monthName(calendar.displayDate)}
          yearText={dates.formatYear(calendar.displayDate)}
        />
      </div>
      <HabitLegend calendar={calendar} states={['complete', 'incomplete']} accent={accent} />
      {viewModel.periodDaysByMonth.map((group) => (
        <div
          key={dayKey(group.month)}
          data-period-month={dayKey(group.month).slice(0, 7)}
          style={{ marginBottom: 8 }}
        >
          <ContentSection title={dates.formatYMMMM(group.month)} />
          <div
            style={{
              margin: '0 15px',
              padding: '10px 0',
              borderRadius: 8,
              background: surface.css,
            }}
          >
            {group.days.map((day, index) => (
              <div
                key={dayKey(day)}
                data-period-day={dayKey(day)}
                style={{
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: '0 12px 0 20px',
                  borderTop: index === 0 ? undefined : '0.7px solid rgba(127,127,127,0.24)',
                }}
              >
                <span
                  style={{
                    ...styles.label.size14.toCss(),
                    fontWeight: 500,
                    letterSpacing: 0.5,
                    flex: 1,
                  }}
                >
                  {l10n.periodRowLabel}
                </span>
                <span style={{ opacity: 0.6 }}>{dates.formatMMMEd(day)}</span>
                {StyledCircleButton.low.md.call({
                  key: 'edit',
                  icon: Symbols.edit,
                  label: l10n.periodEditDay,
                  // The promise is dropped with void, as the calendar's tap does too: the row does
                  // not wait for the sheet to close.
                  onPressed: () => void viewModel.editDate(day),
                })}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
