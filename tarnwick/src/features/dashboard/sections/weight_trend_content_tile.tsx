import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { CartesianSeries } from 'style/src/charts/cartesian_geometry';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { ContentTile } from '../content_tile';
import { sectionTileInsets } from './section_tile_insets';

export interface WeightTrendContentTileProps {
  readonly isLoaded: boolean;
  /** Identifies the data drawn: a new key draws the chart afresh. */
  readonly chartKey: string;
  /** Drawn over the positions 0 to 6. */
  readonly series: readonly CartesianSeries[];
  readonly valueText: string;
  readonly unitText: string;
  readonly onTap: () => void;
}

/** The trend of the last seven days as a small line chart with its latest value. */
export function WeightTrendContentTile(props: WeightTrendContentTileProps) {
  const localizations = useAppLocalizations();
  return (
    <ContentTile
      title={localizations.dashboardTileWeightTrend}
      subtitle={localizations.sectionLastSevenDays}
      content={
        <div data-weight-trend-chart={props.chartKey} style={{ width: '100%', padding: '5px 0' }}>
          <CartesianChart
            key={`WeightTrendChart${props.chartKey}`}
            xAxis={{ kind: 'position', min: -0.5, max: 6.5 }}
            yAxis={{ auto: true, startAtZero: false }}
            series={props.series}
            height={44}
            label={localizations.sectionWeightTrendChartLabel}
          />
        </div>
      }
      valueText={props.valueText}
      unitText={props.unitText}
      onTap={props.onTap}
      isLoading={!props.isLoaded}
      contentMargin={sectionTileInsets}
    />
  );
}
