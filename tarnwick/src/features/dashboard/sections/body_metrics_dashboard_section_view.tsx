/*
 * Draws the body metrics section of the dashboard, choosing a tile for each configured entry: an
 * overview of the latest full body measurement, the newest progress photo, or a chart of one
 * metric. The section view obtains one view model and passes it to every tile, so they all show
 * the same loaded data. Tiles turn that data into texts and chart points through the figure
 * helpers, and a tap goes back to the view model, which opens the matching page.
 */
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useDateLocale, useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { bodyMetricLabel } from '../../../localizations/enumeration_labels';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { ImageContentTile } from '../../../ui/widgets/image_content_tile';
import { ContentTile } from '../content_tile';
import {
  type BodyMetricsDashboardSectionViewModel,
  bodyMetricsDashboardSectionViewModelProvider,
} from './body_metrics_dashboard_section_view_model';
import {
  fullBodyItemText,
  metricChartPoints,
  metricValueText,
  progressPhotoPath,
} from './body_metrics_section_figures';
import { borderedMarkers } from './bordered_markers';
import { LoadedSectionDataTiles } from './dashboard_section_data_tiles_builder';
import type { DashboardSectionViewProps } from './dashboard_section_views';
import { sectionTileInsets } from './section_tile_insets';
import { StoredPhoto } from './stored_photo';

/** The picture glyph of a photo tile without photos. */
const photoGlyph = new IconData(0xe410);

interface TileProps {
  readonly viewModel: BodyMetricsDashboardSectionViewModel;
}

/**
 * Lists the metrics of one measurement in a row that scrolls sideways, with their number as the
 * tile's value. Without a measurement the row is empty, the date is blank and the value reads
 * `---` in place of a 0.
 */
function FullBodyTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const locale = useDateLocale();
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  const measured = viewModel.measurementEntry;
  const user = viewModel.user;
  // Counts the metrics listed, including one whose value turns out not to be a number. It also
  // feeds the unit text, so that the wording can follow the count.
  const count = measured?.metrics.length ?? 0;
  return (
    <ContentTile
      title={localizations.dashboardTileFullBody}
      subtitle={measured == null ? '' : formatDatePattern(locale, 'yMMMd', measured.date)}
      content={
        <div
          data-full-body-metrics
          style={{
            display: 'flex',
            gap: 20,
            overflowX: 'auto',
            scrollbarWidth: 'none',
            alignItems: 'center',
          }}
        >
          {measured?.metrics.map((metric) => {
            // The entry may give something other than a number for a metric. The item then keeps
            // its label with an empty value above it, so the number of items still agrees with the
            // count.
            const value = measured.entry.valueOf(metric);
            return (
              <div key={metric.name} style={{ display: 'flex', gap: 5, flexShrink: 0 }}>
                <span
                  style={{
                    width: 4,
                    height: 32,
                    borderRadius: 2,
                    background: baseColorRoles.baseGreenAccent(brightness).css,
                  }}
                />
                <span style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={{ ...textStyles.label.size16.toCss(), fontWeight: 700 }}>
                    {typeof value === 'number'
                      ? fullBodyItemText(metric, value, user, localizations)
                      : ''}
                  </span>
                  <span style={withSubtleColor(textStyles.paragraph.size12, theme).toCss()}>
                    {bodyMetricLabel(metric, localizations)}
                  </span>
                </span>
              </div>
            );
          })}
        </div>
      }
      valueText={measured == null ? '---' : String(count)}
      unitText={localizations.sectionMetricCount(count)}
      onTap={() => viewModel.openFullBody()}
      isLoading={!viewModel.isLoaded}
      contentMargin={{ left: 12, right: 12, top: 0, bottom: 0 }}
    />
  );
}

/**
 * Shows the photo with its date when there is one, and otherwise a tile with a picture glyph. Both
 * forms open the progress photos page when tapped.
 */
function PhotoTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const photo = viewModel.photoEntry;
  // The path depends on the user as well as on the photo, so it can be null even when a photo
  // entry exists.
  const path = photo == null ? null : progressPhotoPath(viewModel.user, photo.photoId);
  // Both are checked: the path is needed to load the picture, and the photo supplies the date. If
  // either is missing, the placeholder below is drawn.
  if (photo != null && path != null) {
    return (
      <ImageContentTile
        image={<StoredPhoto path={path} alt={localizations.sectionProgressPhotoLabel} />}
        date={photo.date}
        onTap={() => viewModel.openProgressPhotos()}
        loading={!viewModel.isLoaded}
        label={localizations.sectionProgressPhotoLabel}
      />
    );
  }
  // The glyph is black on a light theme and white on a dark one, at 38 percent opacity so that it
  // reads as an empty state.
  return (
    <ContentTile
      title={localizations.dashboardTileProgressPhotos}
      content={
        <div
          data-no-photos
          style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <StyledIcon
            icon={photoGlyph}
            size={40}
            color={(brightness === 'light' ? Colors.black : Colors.white).withAlpha(0.38)}
          />
        </div>
      }
      valueText={localizations.sectionNoPhotos}
      onTap={() => viewModel.openProgressPhotos()}
      contentMargin={sectionTileInsets}
    />
  );
}

/**
 * Shows one metric as a value with its unit above a small line chart. The value text and the chart
 * points are worked out from the same scale and body entries, so the two must be given the same
 * lists and user to agree.
 */
function MetricTile({ viewModel, metric }: TileProps & { metric: BodyMetric }) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const user = viewModel.user;
  // Falls back to pounds while there is no user. The unit is used for the chart points and also as
  // the chart's key.
  const weightUnit = user?.weightUnits ?? WeightUnit.pounds;
  const texts = metricValueText(
    metric,
    viewModel.scaleEntries,
    viewModel.bodyEntries,
    user,
    localizations,
  );
  const points = metricChartPoints(
    metric,
    viewModel.scaleEntries,
    viewModel.bodyEntries,
    user,
    weightUnit,
  );
  // One accent for the line and for the marker borders, so the markers read as part of the line;
  // their fill is the surface colour, which makes them look hollow.
  const accent = baseColorRoles.baseGreenAccent(brightness);
  const label = bodyMetricLabel(metric, localizations);
  // The x axis runs from -0.5 to 6.5, which leaves room for seven positions, 0 to 6, with half a
  // step at either end so that the outer markers aren't cut off. The y axis doesn't start at zero,
  // since small changes in a body weight would otherwise look flat. Keying the chart by unit
  // mounts a new one when the unit changes, so it doesn't carry over from values in the old unit.
  // `texts` can be missing, in which case value and unit are both left undefined.
  return (
    <ContentTile
      title={label}
      subtitle={localizations.sectionLastSevenEntries}
      content={
        <div data-metric-chart={metric.name} style={{ width: '100%', padding: '5px 0' }}>
          <CartesianChart
            key={weightUnit.code}
            xAxis={{ kind: 'position', min: -0.5, max: 6.5 }}
            yAxis={{ auto: true, startAtZero: false }}
            series={[
              {
                kind: 'line',
                key: metric.name,
                color: accent,
                strokeWidth: 2,
                curve: 'linear',
                points,
              },
              ...borderedMarkers({
                key: metric.name,
                points,
                fill: baseColorRoles.surfaceColorFor(brightness),
                border: accent,
              }),
            ]}
            height={44}
            label={localizations.sectionMetricChartLabel(label)}
          />
        </div>
      }
      valueText={texts?.[0]}
      unitText={texts?.[1]}
      onTap={() => viewModel.openMetric(metric)}
      isLoading={!viewModel.isLoaded}
      contentMargin={sectionTileInsets}
    />
  );
}

/** The body metrics section: weigh-ins, measurements, the full body overview and photos. */
export function BodyMetricsDashboardSectionView(props: DashboardSectionViewProps) {
  // Obtained once here and handed down, so the tiles don't each look up the view model. It also
  // serves as the `source` for the loading wrapper below.
  const viewModel = useViewModel(bodyMetricsDashboardSectionViewModelProvider);
  return (
    <LoadedSectionDataTiles<DashboardDataTile>
      {...props}
      source={viewModel}
      tileBuilder={(tile) => {
        // Each tile needs a key that is unique within the section. Fixed names serve the full body
        // and photo tiles, and the metric's own name serves the charts.
        if (tile instanceof FullBodyBodyMetricsDashboardDataTile) {
          return <FullBodyTile key="fullBody" viewModel={viewModel} />;
        }
        if (tile instanceof BodyMetricBodyMetricsDashboardDataTile) {
          // The front photo is configured as a body metric like the rest but has no figures to
          // plot, so it must be split off before the chart tile.
          return tile.bodyMetric === BodyMetric.frontPhoto ? (
            <PhotoTile key="photo" viewModel={viewModel} />
          ) : (
            <MetricTile key={tile.bodyMetric.name} viewModel={viewModel} metric={tile.bodyMetric} />
          );
        }
        // Tiles of another kind draw nothing. The list is typed as the general
        // `DashboardDataTile`, so this case has to be handled.
        return null;
      }}
    />
  );
}
