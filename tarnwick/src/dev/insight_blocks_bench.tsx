import { useLayoutEffect, useRef, useState } from 'react';
import { ContentTile } from '../features/dashboard/content_tile';
import { baseOrange } from '../themes/base_palettes';
import { ContentTileGrid } from '../ui/widgets/content_tile_grid';
import { OffsetColumns, OffsetColumnsPlaceholder } from '../ui/widgets/offset_columns';

const gridCount = 12;
const columnCount = 20;
const framesWatched = 40;
/**
 * The settled switch is made this many times a run and its figures are their medians: one
 * switch lands on a busy moment of a shared machine as often as not.
 */
const settledSwitches = 5;

type Phase = 'idle' | 'placeholders' | 'content';

interface BenchResult {
  /** Milliseconds from the switch to its commit, and to the frame after it was drawn. */
  readonly placeholdersCommit: number;
  readonly placeholdersFrame: number;
  readonly contentCommit: number;
  readonly contentFrame: number;
  /**
   * The switch's own work: from the start of its render to its commit with the page's style and
   * layout brought up to date (what waits for the frame before it is left out).
   */
  readonly placeholdersWork: number;
  readonly contentWork: number;
  /** Of the switch to content's own work, React's render and commit alone: the rest is style and layout. */
  readonly contentScript: number;
  /**
   * From the switch to content to the start of the frame after the one that drew it: that frame's
   * paint runs after `contentFrame` is taken.
   */
  readonly contentPainted: number;
  /**
   * The longest and the median frame interval while the columns rise; the first interval holds
   * the paint of the frame that drew the content, so the longest is given without it as well.
   */
  readonly longestFrame: number;
  readonly medianFrame: number;
  readonly longestRiseFrame: number;
  /**
   * The switch to content as a dashboard makes it, its placeholders drawn some frames before
   * the data arrives: to the next frame, and to the frame after the one that drew it. The
   * switch above starts in the frame that paints the placeholders, and so holds that paint.
   * These and the two below are the medians of the run's settled switches.
   */
  readonly settledContentFrame: number;
  readonly settledContentPainted: number;
  /** The settled switch's own work, as `contentWork`, and its render and commit alone. */
  readonly settledContentWork: number;
  readonly settledContentScript: number;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const renderMark = 'insight-blocks-render';
/** Each settled switch is marked from its start to the frame after the one that drew it. */
const settledStartMark = 'insight-blocks-settled-start';
const settledEndMark = 'insight-blocks-settled-end';

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ignoreTap = () => undefined;

function DashboardLike({ phase }: { phase: Phase }) {
  performance.mark(renderMark);
  const loading = phase === 'placeholders';
  return (
    <div>
      <div style={{ display: 'flex', gap: 4, height: 60, overflow: 'hidden' }}>
        {Array.from({ length: columnCount }, (_, i) =>
          loading ? (
            <OffsetColumnsPlaceholder key={i} height={60} />
          ) : (
            <OffsetColumns
              key={i}
              color={baseOrange.primary}
              scaleValue={2400}
              scaleTarget={2400}
              target={2000 + i * 20}
              value={900 + i * 70}
              height={60}
              showRemaining={i % 2 === 1}
              greyed={false}
            />
          ),
        )}
      </div>
      {/* The dashboard's data tiles: each shows its placeholder while it loads, then its title,
          subtitle and value, two to a row 10 apart inside the dashboard's side margins. */}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px' }}>
        {Array.from({ length: gridCount }, (_, grid) => (
          <ContentTileGrid
            key={grid}
            tiles={[0, 1].map((tile) => (
              <ContentTile
                key={tile}
                title={`Tile ${grid}.${tile}`}
                subtitle="Last 7 days"
                content={null}
                valueText={String(1800 + grid * 20 + tile)}
                unitText="kcal"
                onTap={ignoreTap}
                isLoading={loading}
              />
            ))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Measures a dashboard-like page: 12 tile grids whose placeholders switch to content and 20
 * target columns rising in. The result is left on the element's data attributes.
 */
export function InsightBlocksBench() {
  // The switch count makes every switch render, even to the phase already shown.
  const [{ phase }, setPhase] = useState<{ phase: Phase; switches: number }>({
    phase: 'idle',
    switches: 0,
  });
  const [result, setResult] = useState<BenchResult | null>(null);
  const [finishedRuns, setFinishedRuns] = useState(0);
  const committed = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    committed.current?.();
    committed.current = null;
  });

  const switchTo = async (next: Phase) => {
    const started = performance.now();
    performance.clearMarks(renderMark);
    const commit = new Promise<{ commitMs: number; workMs: number; scriptMs: number }>(
      (resolve) => {
        committed.current = () => {
          const committedAt = performance.now();
          document.body.getBoundingClientRect();
          const rendered = performance.getEntriesByName(renderMark)[0]?.startTime ?? started;
          resolve({
            commitMs: committedAt - started,
            workMs: performance.now() - rendered,
            scriptMs: committedAt - rendered,
          });
        };
      },
    );
    setPhase((current) => ({ phase: next, switches: current.switches + 1 }));
    const { commitMs, workMs, scriptMs } = await commit;
    await nextFrame();
    return { started, commitMs, workMs, scriptMs, frameMs: performance.now() - started };
  };

  // The last result stays shown while a run goes on: removing it would move the page under the
  // switches being timed.
  const run = async () => {
    performance.clearMarks(settledStartMark);
    performance.clearMarks(settledEndMark);
    await switchTo('idle');
    const placeholders = await switchTo('placeholders');
    const content = await switchTo('content');
    const times: number[] = [];
    for (let i = 0; i < framesWatched; i++) times.push(await nextFrame());
    const intervals = times.slice(1).map((time, i) => time - times[i]);
    const sorted = [...intervals].sort((a, b) => a - b);
    const settled: Awaited<ReturnType<typeof switchTo>>[] = [];
    const settledPainted: number[] = [];
    for (let i = 0; i < settledSwitches; i++) {
      await switchTo('placeholders');
      await nextFrame();
      performance.mark(settledStartMark);
      const switched = await switchTo('content');
      settledPainted.push((await nextFrame()) - switched.started);
      performance.mark(settledEndMark);
      settled.push(switched);
    }
    setResult({
      placeholdersCommit: placeholders.commitMs,
      placeholdersFrame: placeholders.frameMs,
      contentCommit: content.commitMs,
      contentFrame: content.frameMs,
      placeholdersWork: placeholders.workMs,
      contentWork: content.workMs,
      contentScript: content.scriptMs,
      contentPainted: times[0] - content.started,
      longestFrame: sorted[sorted.length - 1],
      medianFrame: sorted[Math.floor(sorted.length / 2)],
      longestRiseFrame: Math.max(...intervals.slice(1)),
      settledContentFrame: median(settled.map((one) => one.frameMs)),
      settledContentPainted: median(settledPainted),
      settledContentWork: median(settled.map((one) => one.workMs)),
      settledContentScript: median(settled.map((one) => one.scriptMs)),
    });
    setFinishedRuns((n) => n + 1);
  };

  const attributes = Object.fromEntries(
    Object.entries(result ?? {}).map(([key, value]) => [`data-${key}`, value.toFixed(2)]),
  );
  return (
    <div data-testid="insight-blocks-bench" data-runs={finishedRuns} {...attributes}>
      <button type="button" onClick={() => void run()} style={{ minHeight: 44, margin: '0 16px' }}>
        Run the dashboard benchmark
      </button>
      {result ? (
        <pre style={{ margin: '8px 16px', fontSize: 12 }}>{JSON.stringify(result, null, 1)}</pre>
      ) : null}
      {/* The box keeps its size and contains its layout, so what switches inside it is all the
          switch redraws, not the page around it. */}
      <div style={{ height: 400, overflowY: 'auto', contain: 'strict' }}>
        {phase === 'idle' ? null : <DashboardLike phase={phase} />}
      </div>
    </div>
  );
}
