import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import type { AllMetricsViewModel } from './all_metrics_view_model';
import { MeasuredDaysFrame } from './measured_days_frame';
import { MeasuredDaysTabBar } from './measured_days_tab_bar';
import { MetricSection, useRowStyles } from './metric_section';

/** One measured day's measurements by body region; a tab, a swipe or the calendar changes it. */
export function AllMetricsView({ viewModel }: ScreenViewProps<AllMetricsViewModel>) {
  const l10n = useAppLocalizations();
  const style = useRowStyles();
  const entry = viewModel.selectedEntry;
  return (
    <MeasuredDaysFrame
      viewModel={viewModel}
      title={l10n.allMetricsTitle}
      hasDays={entry !== null}
      empty={l10n.allMetricsEmpty}
      body={
        <MeasuredDaysTabBar viewModel={viewModel}>
          <div data-all-metrics-day style={{ paddingBottom: 24 }}>
            {viewModel.categories.map((rows) => (
              <MetricSection
                key={rows.category.name}
                rows={rows}
                values={(metric) => (
                  <span data-metric-value style={{ ...style.value, textAlign: 'right' }}>
                    {viewModel.valueText(entry, metric)}
                  </span>
                )}
              />
            ))}
          </div>
        </MeasuredDaysTabBar>
      }
    />
  );
}
