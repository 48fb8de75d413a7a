import { type CSSProperties, memo, useMemo } from 'react';
import { useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import type { BodyMetric } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import type { AllMetricsViewModel } from './all_metrics_view_model';
import { MeasuredDaysFrame } from './measured_days_frame';
import { MeasuredDaysTabBar } from './measured_days_tab_bar';
import { MetricSection, useRowStyles } from './metric_section';

interface Props {
  readonly viewModel: AllMetricsViewModel;
}

/**
 * A metric's value on the chosen day, drawn again for another day and for new days (an entry or
 * the person changed), not with the section around it.
 */
function MetricValue({
  viewModel,
  metric,
  style,
}: Props & { readonly metric: BodyMetric; readonly style: CSSProperties }) {
  useListenableSelection(viewModel, (model) => model.days);
  const entry = useListenableSelection(viewModel, (model) => model.selectedEntry);
  return (
    <span data-metric-value style={style}>
      {viewModel.valueText(entry, metric)}
    </span>
  );
}

/**
 * The chosen day's regions. A tab, a swipe or a calendar pick to a day with the same rows draws
 * only the values that differ; the sections are drawn again only when the rows do.
 */
function ChosenDayRows({ viewModel }: Props) {
  const categories = useListenableSelection(viewModel, (model) => model.categories);
  const { value } = useRowStyles();
  const values = useMemo(() => {
    const style = { ...value, textAlign: 'right' } as const;
    return (metric: BodyMetric) => (
      <MetricValue viewModel={viewModel} metric={metric} style={style} />
    );
  }, [viewModel, value]);
  return (
    <div data-all-metrics-day style={{ paddingBottom: 24 }}>
      {categories.map((rows) => (
        <MetricSection key={rows.category.name} rows={rows} values={values} />
      ))}
    </div>
  );
}

/**
 * One measured day's measurements by body region; a tab, a swipe or the calendar changes it.
 * The page is not drawn again on each of its view model's notifications: each part follows
 * only what it draws, so that a change of day leaves the page's frame as it stands.
 */
export const AllMetricsView = memo(function AllMetricsView({
  viewModel,
}: ScreenViewProps<AllMetricsViewModel>) {
  const l10n = useAppLocalizations();
  const hasDays = useListenableSelection(viewModel, (model) => model.selectedEntry !== null);
  return (
    <MeasuredDaysFrame
      viewModel={viewModel}
      title={l10n.allMetricsTitle}
      hasDays={hasDays}
      empty={l10n.allMetricsEmpty}
      body={
        <MeasuredDaysTabBar viewModel={viewModel}>
          <ChosenDayRows viewModel={viewModel} />
        </MeasuredDaysTabBar>
      }
    />
  );
});
