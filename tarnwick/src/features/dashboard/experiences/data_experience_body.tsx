import { memo, type ReactNode, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { useKeepAliveRow } from 'style/src/list/keep_alive_row';
import { StyledListItemContext } from 'style/src/list/styled_list_item_context';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { Curves } from 'utils_core/src/layout/curves';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useViewModelActions } from '../../../shared/use_view_model';
import { dataExperienceBodyViewModelProvider } from './data_experience_body_view_model';
import { type EntryMonth, entryMonths, entryTitle } from './data_experience_entries';
import { DataExperienceEntryRow, type DataSource } from './data_experience_entry_row';
import { HistoryListFrame, useHistoryFlung } from './history_list_frame';
import { HistoryMonthPiece } from './history_month_piece';
import { idleDraws } from './idle_draws';
import { useShownAfterFrame } from './shown_after_frame';
import {
  DataExperienceGraph,
  type DataExperienceGraphProps,
} from './widgets/data_experience_graph';

/** What a page's body shows under its graph. */
export interface DataExperienceBodyProps<T> extends DataExperienceGraphProps<T> {
  readonly onEdit?: (date: Date, entry: T) => void;
  readonly secondaryText?: (entry: T) => string | null;
  readonly sourceMapper?: (entry: T) => DataSource | null;
  /** The page's tutorial carousel while it is not seen yet. */
  readonly tutorial?: ReactNode;
  readonly extraContent?: readonly ReactNode[];
  /** Replaces the standard row of an entry. */
  readonly rowBuilder?: (date: Date, entry: T) => ReactNode;
}

type BodyItem<T> =
  | { readonly kind: 'graph' }
  | { readonly kind: 'tutorial' }
  | { readonly kind: 'extra'; readonly index: number }
  | {
      readonly kind: 'month';
      readonly month: EntryMonth<T>;
      /** Where in the month this piece's entries start. */
      readonly from: number;
      readonly entries: readonly (readonly [Date, T])[];
    };

const itemKey = (item: BodyItem<unknown>) => {
  if (item.kind === 'extra') return `extra-${item.index}`;
  if (item.kind === 'month') return `month-${item.month.month.getTime()}-${item.from}`;
  return item.kind;
};

/**
 * The most entries a row of the list draws: a month comes in pieces of its card, so a scroll
 * step draws the few entries coming into view, not a whole month of them at once.
 */
export const entriesPerPiece = 6;

/** A month's pieces, each the list's row: its title and first entries, then the rest in turn. */
function monthPieces<T>(month: EntryMonth<T>): BodyItem<T>[] {
  const pieces: BodyItem<T>[] = [];
  for (let from = 0; from < month.entries.length; from += entriesPerPiece) {
    const entries = month.entries.slice(from, from + entriesPerPiece);
    pieces.push({ kind: 'month', month, from, entries });
  }
  return pieces;
}

/** The pieces worked out last for a page's data, with the value mapper they were read by. */
const keptPieces = new WeakMap<
  object,
  { readonly valueMapper: unknown; readonly pieces: readonly BodyItem<unknown>[] }
>();

/**
 * The month pieces of `data`, kept while the data and its value mapper are: a page opened again
 * on the entries it showed before groups no years of them again.
 */
export function monthPiecesOf<T>(
  data: Iterable<readonly [Date, T]>,
  valueMapper: (entry: T) => number | null,
): readonly BodyItem<T>[] {
  const kept = keptPieces.get(data);
  if (kept?.valueMapper === valueMapper) return kept.pieces as readonly BodyItem<T>[];
  const pieces = entryMonths(data, valueMapper).flatMap(monthPieces);
  keptPieces.set(data, { valueMapper, pieces });
  return pieces;
}

/**
 * Stays drawn while scrolled out of view: the chart keeps its window and its gestures, and the
 * page's sections above the history (one of them a hundred laid-out boxes) are not built and laid
 * out again in the frame of the step that brings the list back to its top.
 */
function KeptAlive({ children }: { readonly children: ReactNode }) {
  const keep = useKeepAliveRow();
  useEffect(() => {
    keep?.(true);
    return () => keep?.(false);
  }, [keep]);
  return children;
}

/**
 * The graph, passed by when the body draws again for its own state alone (its props the same):
 * the history taking in a new list after the frame draws no chart again.
 */
const KeptGraph = memo(DataExperienceGraph) as typeof DataExperienceGraph;

const tutorialMotion = `300ms ${Curves.easeInOutCubic}`;

/**
 * The height of an entry's row (a medium list row of two lines), which a month's card keeps for
 * each row until the row is drawn.
 */
const entryRowHeight = 80;

const noEntries: readonly never[] = [];

/** The pieces of rows waiting to be drawn, on every insight page: one queue for one thread. */
const pieceDraws = idleDraws();

/** Whether the list has been scrolled, set by its first scroll. */
interface ListScroll {
  scrolled: boolean;
}

/**
 * True once the piece's turn has come in an idle moment (at once where `now`), then for good. A
 * piece waits for no turn while `held`: it is queued once it is let go.
 */
function useDrawnInTurn(now: boolean, held: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (drawn || held) return;
    // Drawn there and then, in the idle moment, not in a render a scroll could interrupt.
    return pieceDraws.wait(() => flushSync(() => setDrawn(true)));
  }, [drawn, held]);
  return drawn;
}

/**
 * A piece of a month's rows, drawn in two passes: its card first, holding the rows' room, then
 * its rows. The pieces of a list not scrolled yet (its page's first screens) draw their rows in
 * the pass React starts once they are committed. A piece that comes in once the list is
 * scrolled waits for an idle moment, one piece after another: a scroll's render would throw
 * away a pass begun for the rows and start it over with the next pieces, so that over a long
 * scroll rows were built again and again and hardly shown. While the list is flung a piece
 * coming in keeps only its card: most pass by within a few frames, and the idle moments between
 * a fling's steps are too short for a piece's rows, whose draw then held up the next step's
 * frame; the pieces in view are drawn once the list slows down or stops. A row outside the
 * list's window is neither styled nor laid out until it comes near.
 */
function MonthRows<T>({
  entries,
  endsMonth,
  renderRow,
  scroll,
}: {
  readonly entries: readonly (readonly [Date, T])[];
  /** Whether the last of these entries is the month's last (it draws no divider). */
  readonly endsMonth: boolean;
  readonly renderRow: (date: Date, entry: T) => ReactNode;
  readonly scroll: ListScroll;
}) {
  const [beforeScroll] = useState(() => !scroll.scrolled);
  const inTurn = useDrawnInTurn(beforeScroll, useHistoryFlung());
  // Until its first rows are drawn; a later change of the rows keeps the rows drawn until then.
  const drawn = useDeferredValue(entries, beforeScroll ? noEntries : undefined);
  if (!inTurn || drawn === noEntries) {
    return <div style={{ height: entries.length * entryRowHeight }} />;
  }
  // The card's list holds this one child: each row is told itself whether it is the last.
  return drawn.map(([date, entry], index) => (
    <StyledListItemContext key={date.getTime()} isLast={endsMonth && index + 1 === drawn.length}>
      <div style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${entryRowHeight}px` }}>
        {renderRow(date, entry)}
      </div>
    </StyledListItemContext>
  ));
}

/** The tutorial's place: it grows and fades in when it comes and shrinks and fades out when it goes. */
export function TutorialSlot({ tutorial }: { readonly tutorial: ReactNode }) {
  const shown = tutorial !== undefined && tutorial !== null && tutorial !== false;
  // What stays drawn while the slot shrinks away: the tutorial it showed last. Kept as state
  // (set while rendering, which React allows for a component's own state) so a render React
  // throws away changes nothing.
  const [lastShown, setLastShown] = useState<ReactNode>(shown ? tutorial : null);
  if (shown && lastShown !== tutorial) setLastShown(tutorial);
  const [present, setPresent] = useState(shown);
  useEffect(() => {
    if (shown) setPresent(true);
  }, [shown]);
  if (!present && !shown) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-tutorial-slot={shown ? 'shown' : 'leaving'}
      onTransitionEnd={() => {
        if (!shown) setPresent(false);
      }}
      style={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        opacity: shown ? 1 : 0,
        transition: `grid-template-rows ${tutorialMotion}, opacity ${tutorialMotion}`,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        <div style={{ padding: '20px 16px 0' }}>{shown ? tutorial : lastShown}</div>
      </div>
    </div>
  );
}

/**
 * The scrolling content of an insight page: its graph, its tutorial, the page's extra content
 * and its entries by month, newest first, one card per month.
 */
export function DataExperienceBody<T>(props: DataExperienceBodyProps<T>) {
  const { data, valueMapper, extraContent = [] } = props;
  // Its texts follow no state of its own: its start-up's busy marks would draw the whole body,
  // graph and list, a second time as the page is built.
  const dates = useViewModelActions(dataExperienceBodyViewModelProvider);
  // The first pass draws the rows of a screen at their estimated heights. Once they are measured
  // the list draws the rows that then come into its window in the pass that draws the chart (the
  // chart waits for its box's size), before the first frame; drawing two screens built and laid
  // out rows that this pass then took away again.
  const screenHeight = useScreenSize().height;
  const [scroll] = useState((): ListScroll => ({ scrolled: false }));
  // The history, below the chart, takes a new list in the task after the frame that shows the
  // chart: a weigh-in redraws the chart first. A person scrolled to it sees it a frame later.
  const listed = useShownAfterFrame(useMemo(() => ({ data, valueMapper }), [data, valueMapper]));
  const pieces = monthPiecesOf(listed.data, listed.valueMapper);
  const items: BodyItem<T>[] = [
    { kind: 'graph' },
    { kind: 'tutorial' },
    ...extraContent.map((_, index) => ({ kind: 'extra' as const, index })),
    ...pieces,
  ];
  const format = { decimals: props.decimals, unit: props.unit };

  const renderRow = (date: Date, entry: T) =>
    props.rowBuilder ? (
      props.rowBuilder(date, entry)
    ) : (
      <DataExperienceEntryRow
        title={entryTitle(valueMapper(entry) ?? 0, format, props.secondaryText?.(entry) ?? null)}
        dateText={dates.entryDayText(date)}
        source={props.sourceMapper === undefined ? undefined : props.sourceMapper(entry)}
        onEdit={props.onEdit && (() => props.onEdit?.(date, entry))}
      />
    );

  // A month's first piece carries its title; the pieces after it go on from the one above.
  const renderMonth = ({ month, from, entries }: Extract<BodyItem<T>, { kind: 'month' }>) => {
    const first = from === 0;
    const endsMonth = from + entries.length === month.entries.length;
    return (
      <HistoryMonthPiece
        title={first ? dates.monthTitle(month.month) : undefined}
        continued={{ top: !first, bottom: !endsMonth }}
      >
        <MonthRows entries={entries} endsMonth={endsMonth} renderRow={renderRow} scroll={scroll} />
      </HistoryMonthPiece>
    );
  };

  const renderItem = (item: BodyItem<T>): ReactNode => {
    if (item.kind === 'graph') {
      return (
        <KeptAlive>
          <KeptGraph {...props} />
        </KeptAlive>
      );
    }
    if (item.kind === 'tutorial') return <TutorialSlot tutorial={props.tutorial} />;
    if (item.kind === 'extra') return <KeptAlive>{extraContent[item.index]}</KeptAlive>;
    return renderMonth(item);
  };
  // A scroll draws the list again, not this body: the rows it already drew get the very same
  // elements back, so React leaves them as they are and a frame only draws the rows coming in.
  const drawn = new Map<string, ReactNode>();

  return (
    <HistoryListFrame
      onScroll={() => {
        scroll.scrolled = true;
      }}
    >
      <StyledWindowedList
        items={items}
        itemKey={itemKey}
        estimatedRowHeight={400}
        initialDrawHeight={screenHeight}
        overscan={2}
        // A page's first frame draws what its first screen shows; what a scroll brings in next
        // (the rows below, a month's first piece) comes after it. In a tab, the months' rows
        // come in the pass after the page, before the other tabs: their order stays.
        firstFrameOverscan={props.inTab ? undefined : 0}
        renderItem={(item) => {
          const key = itemKey(item);
          const kept = drawn.get(key);
          if (kept !== undefined) return kept;
          const element = renderItem(item);
          drawn.set(key, element);
          return element;
        }}
      />
    </HistoryListFrame>
  );
}
