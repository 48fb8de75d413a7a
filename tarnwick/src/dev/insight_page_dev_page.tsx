/*
 * Puts the signed-in person's scale weights on the shared insight page, together with their saved
 * chart settings and tutorial state. Weights and user come from watched providers and the settings
 * from a read of the preferences service; the page counts as ready once weights and settings have
 * both arrived. Series are built per aggregation on request and cached until a new list of weights
 * comes in. Adding and editing open nothing here: they only record the request, which shows up in
 * the root element's data-edited attribute.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import { Symbols } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import type { ChartAggregation } from '../enums/dashboard_enums';
import { average } from '../extensions/chart_aggregation_x';
import { DataExperiencePage } from '../features/dashboard/experiences/data_experience_page';
import {
  cachedByKey,
  DataGraphChartCache,
} from '../features/dashboard/experiences/data_graph_chart_cache';
import {
  markInsightTutorialSeen,
  showsInsightTutorial,
} from '../features/dashboard/experiences/insight_tutorial';
import {
  AverageDataGraphTile,
  DifferenceDataGraphTile,
} from '../features/dashboard/experiences/widgets/data_graph_tile';
import { TutorialCarousel } from '../features/dashboard/tutorial/tutorial_carousel';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { isJapaneseCatalogue } from '../localizations/locale_resolution';
import { UrlName } from '../localizations/localized_urls';
import type { ChartSettings } from '../models/chart_settings';
import type { ScaleEntry } from '../models/scale_entry';
import { userProvider } from '../services/account/user_provider';
import { sharedPreferencesServiceProvider } from '../services/core/shared_preferences_provider';
import { scaleEntryStreamProvider } from '../services/database/data_stream_providers';

/**
 * The saved settings, the page's settingsKey and the tutorial's seen mark all use this one key, so
 * changing it moves all three to a new place.
 */
const chartKey = 'scaleWeight';
/**
 * These names are identifiers, not display text. The series, the legend and the trackball lookup
 * must use the same ones, while the words people read come from texts.
 */
const weightSeries = 'Scale Weight';
const averageSeries = 'Seven-Bucket Average';

/** The means of the last seven buckets up to each bucket. */
function movingAverage(points: readonly { x: number; y: number | null }[]) {
  return points.map((point, index) => {
    // The bucket itself and up to six before it, fewer at the start. An empty bucket takes up a
    // place but is left out of both sum and count: 80, null, 82 gives 162 / 2 = 81 at the third. A
    // window with no values gives null, which avoids 0 / 0.
    const window = points.slice(Math.max(0, index - 6), index + 1).flatMap((p) => p.y ?? []);
    return {
      x: point.x,
      y: window.length === 0 ? null : window.reduce((a, b) => a + b, 0) / window.length,
    };
  });
}

const texts = (japanese: boolean) =>
  japanese
    ? {
        title: '体重実測値',
        weight: '体重',
        average: '7区間平均',
        tutorial: [
          { title: 'グラフを動かす', body: 'ドラッグで期間を移動し、ピンチで拡大・縮小します。' },
          { title: '値を読む', body: '長押しすると、その日の値が表示されます。' },
        ],
      }
    : {
        title: 'Scale Weight',
        weight: 'Weight',
        average: '7-Point Average',
        tutorial: [
          { title: 'Move the chart', body: 'Drag to move along time and pinch to zoom in or out.' },
          { title: 'Read a value', body: 'Press and hold the chart to read the values of a day.' },
        ],
      };

/**
 * The insight page frame over the signed-in person's scale weights: a development page that
 * shows the chart, its controls, the tutorial and the entry list on real data.
 */
export function InsightPageDevPage() {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const words = texts(isJapaneseCatalogue(l10n));
  const scale = useWatch(scaleEntryStreamProvider).valueOrNull;
  const user = useWatch(userProvider).valueOrNull ?? null;
  // Undefined means the read has not finished, and null means it finished without settings.
  // Readiness depends on the difference: treating both as null would let the page start before the
  // saved settings arrive.
  const [settings, setSettings] = useState<ChartSettings | null | undefined>(undefined);
  const [edited, setEdited] = useState<string | null>(null);
  // The count is unused; calling redraw just forces a render, because whether the tutorial shows
  // is worked out during render and not held in state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [cache] = useState(() => new DataGraphChartCache<ChartAggregation, TimeChartSeries[]>());

  useEffect(() => {
    void container
      .read(sharedPreferencesServiceProvider)
      .getChartSettings(chartKey)
      .then(setSettings);
  }, [container]);
  // New weights make new series.
  const cachedFor = useRef(scale);
  // Done during render so that the cache is empty before the page below asks for its series; an
  // effect would run too late and the old weights would be drawn. The check is by reference, so a
  // new list with equal entries clears it too.
  if (cachedFor.current !== scale) {
    cachedFor.current = scale;
    cache.clear();
  }

  const weightColor = colors.blue.base;
  const averageColor = colors.orange.base;
  // The aggregation is the whole cache key, so the cache cannot notice new weights by itself and
  // relies on being cleared above.
  const seriesBuilder = (aggregation: ChartAggregation): readonly TimeChartSeries[] =>
    cachedByKey(
      aggregation,
      (): TimeChartSeries[] => {
        const means = average(aggregation, scale ?? [], (entry: ScaleEntry) => entry.weight);
        // The order matters beyond drawing: movingAverage takes the six positions before a point
        // as its six earlier buckets.
        const points = [...means].map(([x, y]) => ({ x, y })).sort((a, b) => a.x - b.x);
        return [
          { name: weightSeries, kind: 'line', color: weightColor, points },
          { name: averageSeries, kind: 'line', color: averageColor, points: movingAverage(points) },
        ];
      },
      cache,
    );

  const swatch = (color: typeof weightColor) => (
    <span style={{ width: 12, height: 12, borderRadius: 6, background: color.css }} />
  );
  const showTutorial = showsInsightTutorial(user, chartKey);

  return (
    <div style={{ height: '100dvh' }} data-insight-dev-page data-edited={edited ?? ''}>
      <DataExperiencePage<ScaleEntry>
        title={words.title}
        isReady={scale != null && settings !== undefined}
        settingsKey={chartKey}
        initialSettings={settings ?? null}
        data={scale ?? []}
        valueMapper={(entry) => entry.weight}
        unit="kg"
        decimals={1}
        tiles={[new AverageDataGraphTile<ScaleEntry>(), new DifferenceDataGraphTile<ScaleEntry>()]}
        seriesBuilder={seriesBuilder}
        trackballSeriesLabelMapper={(points) =>
          new Map([
            [words.weight, points.get(weightSeries)?.text ?? null],
            [words.average, points.get(averageSeries)?.text ?? null],
          ])
        }
        startAtZero={false}
        legendItems={[
          { name: weightSeries, label: words.weight, icon: swatch(weightColor) },
          { name: averageSeries, label: words.average, icon: swatch(averageColor) },
        ]}
        seriesColor={weightColor}
        onAdd={() => setEdited('add')}
        infoUrl={UrlName.weightTrendUrl}
        onEdit={(date) => setEdited(date.toISOString().slice(0, 10))}
        sourceMapper={() => null}
        secondaryText={(entry) => (entry.bodyFat == null ? null : `${entry.bodyFat.toFixed(1)}%`)}
        tutorial={
          showTutorial ? (
            <TutorialCarousel
              insights={words.tutorial.map((insight) => ({ ...insight, icon: Symbols.info }))}
              hueSet={colors.blue}
              onDismiss={() => {
                // The render requested on the next line comes first, and this one follows when the
                // promise resolves, so the tutorial goes away whether the seen mark takes effect
                // at once or only after it is saved.
                void markInsightTutorialSeen(container, user, chartKey).then(redraw);
                redraw();
              }}
            />
          ) : null
        }
      />
    </div>
  );
}
