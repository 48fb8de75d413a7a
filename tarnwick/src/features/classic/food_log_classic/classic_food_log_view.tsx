/*
 * Draws the classic log of one day: a bar with the date, a 50 pixel strip holding either the
 * targets or the clipboard, the scrolling hour rows, a shortcut toolbar and a snack bar. Presses
 * and swipes call the view model, whose state comes back as props, while one-off requests such as
 * the first scroll or an undo offer arrive as effects. The strip and the bars are memoized so that
 * an edit of the rows does not redraw them; their props must keep a stable identity for that to
 * work. Only the snack bar, the list element and the swipe's start are kept here.
 */
import {
  memo,
  type PointerEvent,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Color, Colors } from 'style/src/color/color';
import { dragSession } from 'style/src/components/drag/drag_session';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useTapOrLongPress } from 'style/src/utils/use_tap_or_long_press';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLoggingDatesModel } from '../../../services/food_logging/food_logging_dates_model';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { BottomShortcutToolbar } from '../../../ui/components/shortcut_toolbar/bottom_shortcut_toolbar';
import { TargetTrackerThin } from '../../../ui/widgets/target_trackers/target_tracker_thin';
import { classicRowHeight, firstJumpOffset, shownTargetsKey, swipedDay } from '../classic_day';
import type { ClassicFoodLogViewModel } from './classic_food_log_view_model';
import { ClassicHourGrid } from './classic_hour_grid';

/**
 * The two day arrows are marked to follow the text direction, so they can be mirrored where text
 * runs from right to left. Several of the others are handed to the view model when it builds the
 * menu's actions.
 */
const icons = {
  menu: new IconData(0xe5d2),
  previous: new IconData(0xe5cb, { matchTextDirection: true }),
  next: new IconData(0xe5cc, { matchTextDirection: true }),
  expand: new IconData(0xe5d7),
  collapse: new IconData(0xe5d6),
  toRecipe: new IconData(0xe666),
  paste: new IconData(0xe14f),
  clear: new IconData(0xe5cd),
  summary: new IconData(0xef3e),
  copy: new IconData(0xe14d),
  hours: new IconData(0xefd6),
  clearDay: new IconData(0xe92e),
};

/**
 * One bar at most is shown, so a new message replaces the one before it. The key tells two
 * messages of the same kind apart.
 */
type SnackBar =
  | { readonly kind: 'undo'; readonly key: number; readonly foodName: string }
  | { readonly kind: 'failed'; readonly key: number };

/** The classic food log tab: the day's hour rows under its targets. */
export function ClassicFoodLogView({ viewModel }: ScreenViewProps<ClassicFoodLogViewModel>) {
  // The element is kept twice. The ref is for callbacks that need the current element when they
  // run, such as the first jump and the edge scrolling; it causes no redraw.
  const list = useRef<HTMLDivElement>(null);
  // The state is for the shortcut toolbar, which takes the element as a prop and so needs a redraw
  // once it exists.
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const [snackBar, setSnackBar] = useState<SnackBar | null>(null);
  const screen = useScreenSize();
  // Counts the messages shown. Two deletions in a row get the keys 1 and 2, so React mounts a
  // fresh bar for the second instead of altering the first. A ref is enough because the number is
  // drawn only by way of the snack bar's state.
  const nextKey = useRef(0);
  // Keeps one identity across redraws. A new function each time would defeat the memo of
  // `ClassicAppBar`, which receives it as `onDayChange`.
  const closeSnackBar = useCallback(() => setSnackBar(null), []);
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'firstJump': {
        // Worked out from the screen height and the counts of rows in the effect, so no row has to
        // be measured.
        const offset = firstJumpOffset(screen.height, effect.rowsBefore, effect.rowsFrom);
        // The scroll waits for the next animation frame, which gives the rows time to be laid out;
        // a list too short to scroll would ignore the offset. The ref is read inside the callback,
        // and a list that has gone by then is skipped.
        requestAnimationFrame(() => list.current?.scrollTo({ top: offset }));
        break;
      }
      case 'offerUndo':
        nextKey.current += 1;
        setSnackBar({ kind: 'undo', key: nextKey.current, foodName: effect.foodName });
        break;
      case 'hideUndo':
        // Takes away only an undo offer. A message about a failed save stays, as it still holds
        // when another day is shown. The updater form is used to judge the bar shown at that
        // moment, not the one from an earlier draw.
        setSnackBar((shown) => (shown?.kind === 'undo' ? null : shown));
        break;
      case 'saveFailed':
        nextKey.current += 1;
        setSnackBar({ kind: 'failed', key: nextKey.current });
        break;
    }
  });
  // Tells the view model that the view is in place. It runs after the commit, not during the draw,
  // and again only if a different view model is passed in.
  useEffect(() => viewModel.viewDrawn(), [viewModel]);
  // The bar and the hour buttons follow the clipboard in a frame of their own, after the foods
  // a paste brings: the frame that shows them is not kept waiting for the tracker's build.
  const clipboardShown = useDeferredValue(viewModel.clipboardActive);
  // Its count goes with it: a paste that empties the clipboard takes the bar away in that later
  // frame, and the bar never reads "0 Foods Copied" meanwhile.
  const copiedText = useDeferredValue(viewModel.copiedFoodsText());
  useEdgeScrolling(list, screen.height);
  // Where the current press began, or null when there is none. Nothing on screen depends on it, so
  // it is a ref and a press costs no redraw.
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    // The start is taken and cleared before any test, so a release that is turned down cannot
    // leave an old start behind for the next one.
    const start = dragStart.current;
    dragStart.current = null;
    // A release without a recorded start is ignored, and so is one during a row drag: moving a
    // food sideways must not also change the day.
    if (start == null || dragSession.dragging) return;
    // Passes the distance moved, end minus start: a press at x 300 released at x 100 gives -200.
    // What counts as a swipe, and which way, is decided in `swipedDay`; other answers leave the
    // day as it is.
    const day = swipedDay(event.clientX - start.x, event.clientY - start.y);
    if (day === 'previous') viewModel.previousDay();
    else if (day === 'next') viewModel.nextDay();
  };
  return (
    <div
      data-classic-food-log
      data-classic-loaded={viewModel.loaded}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ClassicAppBar
        viewModel={viewModel}
        dates={viewModel.dates}
        allCollapsed={viewModel.allCollapsed}
        onDayChange={closeSnackBar}
      />
      <div style={{ height: 50, flex: '0 0 50px' }}>
        {viewModel.loaded &&
          (clipboardShown ? (
            <ClipboardBar viewModel={viewModel} copiedText={copiedText} />
          ) : (
            <ClassicTracker
              viewModel={viewModel}
              targets={viewModel.dayTargets}
              shown={shownTargetsKey(viewModel.dayTargets)}
              banner={viewModel.bannerType}
              showOverage={viewModel.showOverage}
            />
          ))}
      </div>
      <div
        ref={(element) => {
          // React calls this with the element when it is attached and with null when it is
          // detached, so the ref and the state are filled and emptied together.
          list.current = element;
          setListElement(element);
        }}
        data-classic-list
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {viewModel.loaded && (
          <div data-classic-swipe-area onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
            <ClassicHourGrid viewModel={viewModel} clipboardShown={clipboardShown} />
            <div style={{ height: 66 }} />
          </div>
        )}
      </div>
      {viewModel.loaded && <ShortcutToolbar scrollElement={listElement} />}
      {snackBar != null && (
        <ClassicSnackBar
          key={snackBar.key}
          snackBar={snackBar}
          onUndo={() => {
            // The offer disappears as soon as it is taken, without waiting for the undo to finish,
            // so it does not stay on screen to be pressed again.
            setSnackBar(null);
            void viewModel.undoDeleteFood();
          }}
          onClose={() => setSnackBar(null)}
        />
      )}
    </div>
  );
}

/** While a row is dragged near the list's top or bottom edge, the list scrolls by a row. */
function useEdgeScrolling(list: React.RefObject<HTMLDivElement | null>, screenHeight: number) {
  // What `listen` returns is handed back to React as the effect's cleanup. The listener closes
  // over the screen height, so a change of height, such as a rotation, replaces it.
  useEffect(
    () =>
      dragSession.listen({
        // The scrolling is driven by moves alone: each one reported inside an edge zone shifts the
        // list by one row, and a pointer held still there shifts nothing.
        onMove: (_x, y) => {
          const element = list.current;
          if (element == null) return;
          // On a screen 800 high the lower zone starts below y 744 and the upper one ends at 186.
          // The lower is tested first, so it wins where the two overlap, which takes a screen
          // under 242 high.
          if (y > screenHeight - 56) element.scrollBy({ top: classicRowHeight });
          else if (y < 186) element.scrollBy({ top: -classicRowHeight });
        },
      }),
    [list, screenHeight],
  );
}

/**
 * The colour for icons drawn straight on the page. Any brightness other than 'dark' gets black.
 */
function useInk() {
  const { brightness } = useStyleTheme();
  return brightness === 'dark' ? Colors.white : Colors.black;
}

/** The shortcut toolbar follows its own settings and the list's scroll, not the log's edits. */
const ShortcutToolbar = memo(BottomShortcutToolbar);

/**
 * The day's targets and totals, drawn again only when what it shows of them, the banner or the
 * overage setting change: a move of foods between hours, and the day streaming back as it was
 * edited, leave it as drawn.
 */
const ClassicTracker = memo(
  function ClassicTracker({
    viewModel,
    targets,
    banner,
    showOverage,
  }: {
    /**
     * Compared by identity in the memo. `bannerTypeInitial` is read from it but not compared, so a
     * change of that value alone does not redraw the tracker.
     */
    readonly viewModel: ClassicFoodLogViewModel;
    /**
     * Left out of the comparison: a new object whose `shown` key is unchanged is passed over, and
     * the tracker keeps the one it was last drawn with. Anything new that the tracker should show
     * of the targets must therefore also be part of that key.
     */
    readonly targets: ClassicFoodLogViewModel['dayTargets'];
    /** What the targets show (`shownTargetsKey`): their totals are counted in place. */
    readonly shown: string;
    readonly banner: ClassicFoodLogViewModel['bannerType'];
    readonly showOverage: boolean;
  }) {
    return (
      <div style={{ paddingTop: 2 }}>
        <button
          type="button"
          data-classic-tracker
          onClick={() => void viewModel.navigateToDaySummary()}
          style={plainButton}
        >
          <TargetTrackerThin
            targets={targets}
            initialBanner={viewModel.bannerTypeInitial}
            currentBanner={banner}
            showIndicator
            showDivider
            showOverage={showOverage}
            onBannerChanged={(next) => viewModel.changeNutritionBannerSetting(next)}
          />
        </button>
      </div>
    );
  },
  // The targets are compared by what they show: a day streamed back rebuilds them equal.
  (before, after) =>
    before.shown === after.shown &&
    before.banner === after.banner &&
    before.showOverage === after.showOverage &&
    before.viewModel === after.viewModel,
);

/**
 * The bar over the day: drawn again only when the days (the title), the fold-all state or the
 * language change, not on every edit of the rows.
 */
const ClassicAppBar = memo(function ClassicAppBar({
  viewModel,
  allCollapsed,
  onDayChange,
}: {
  /**
   * The same object on each redraw, so the memo cannot see changes inside it. Whatever the bar
   * draws from it needs a prop of its own, as the title has in `dates`.
   */
  readonly viewModel: ClassicFoodLogViewModel;
  /** The title is read from the model; a new value of the days draws it again. */
  readonly dates: FoodLoggingDatesModel;
  /**
   * Decides both the icon and what the press does: true offers to expand all, false to collapse
   * all.
   */
  readonly allCollapsed: boolean;
  readonly onDayChange: () => void;
}) {
  const l10n = useAppLocalizations();
  const texts = l10n.classicFoodLogTexts;
  const styles = useTextStyles();
  const ink = useInk();
  const icon = (data: IconData) => <StyledIcon icon={data} size={26} color={ink} />;
  // The menu's actions are built at the press, not at the draw, so they reflect the view model's
  // state at that moment even when the bar has not been redrawn for a while.
  return (
    <div
      data-classic-app-bar
      style={{
        height: 44,
        flex: '0 0 44px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <button
        type="button"
        aria-label={texts.menu}
        data-classic-menu
        style={iconButton}
        onClick={() =>
          void viewModel.showActionsSheet(
            viewModel.menuActions({
              summary: icons.summary,
              copy: icons.copy,
              collapse: icons.collapse,
              expand: icons.expand,
              hours: icons.hours,
              clear: icons.clearDay,
            }),
          )
        }
      >
        {icon(icons.menu)}
      </button>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={texts.previousDay}
          data-classic-previous-day
          style={iconButton}
          onClick={() => {
            // Closes a bar of either kind, so a failed-save message goes too, which the `hideUndo`
            // effect by itself would leave standing.
            onDayChange();
            viewModel.previousDay();
          }}
        >
          {icon(icons.previous)}
        </button>
        <button
          type="button"
          data-classic-date
          onClick={() => void viewModel.getDatePickerBottomSheet()}
          style={{
            ...plainButton,
            width: 110,
            textAlign: 'center',
            ...styles.label.size16.toCss(),
            fontSize: 18,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {viewModel.dateText}
        </button>
        <button
          type="button"
          aria-label={texts.nextDay}
          data-classic-next-day
          style={iconButton}
          onClick={() => {
            // As with the previous day, the bar is closed before the day changes, so that a
            // message raised by the change itself is not swept away.
            onDayChange();
            viewModel.nextDay();
          }}
        >
          {icon(icons.next)}
        </button>
      </div>
      <button
        type="button"
        aria-label={texts.expandOrCollapse}
        data-classic-expand-all={allCollapsed}
        style={iconButton}
        onClick={() => (allCollapsed ? viewModel.expandAll() : viewModel.collapseAll())}
      >
        {icon(allCollapsed ? icons.expand : icons.collapse)}
      </button>
    </div>
  );
});

/** The clipboard's bar, drawn again only when its count changes, not on every edit of the rows. */
const ClipboardBar = memo(function ClipboardBar({
  viewModel,
  copiedText,
}: {
  /**
   * Used only inside press handlers, so the bar can skip redraws and still act on the current
   * clipboard.
   */
  readonly viewModel: ClassicFoodLogViewModel;
  /** "10 Foods Copied": the count the bar shows. */
  readonly copiedText: string;
}) {
  const l10n = useAppLocalizations();
  const texts = l10n.classicFoodLogTexts;
  const styles = useTextStyles();
  const { brightness } = useStyleTheme();
  const ink = useInk();
  // The divider comes from the app's own theme, picked by the brightness of the style theme, so
  // the two must be kept in step.
  const divider = (brightness === 'dark' ? darkTheme() : lightTheme()).dividerColor.css;
  // A tap pastes the foods and empties the clipboard; a long press pastes them and keeps them for
  // another paste. The handlers are spread onto the button, which therefore has no `onClick` of
  // its own.
  const paste = useTapOrLongPress(
    () => void viewModel.pasteAndClearFoods(),
    () => void viewModel.pasteNoClearFoods(),
  );
  const caption = { ...styles.label.size16.toCss(), fontSize: 12 };
  // The size is given for each icon because the three are drawn at 20, 18 and 22.
  const action = (label: string, glyph: IconData, size: number) => (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <StyledIcon icon={glyph} size={size} color={ink} />
      <span style={caption}>{label}</span>
    </span>
  );
  // With `border-box` the two 1 pixel borders count within the 50, so the bar fills the strip
  // exactly and the rows do not shift when it takes the tracker's place.
  return (
    <div
      data-classic-clipboard-bar
      style={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        borderTop: `1px solid ${divider}`,
        borderBottom: `1px solid ${divider}`,
        boxSizing: 'border-box',
      }}
    >
      <span
        data-classic-copied
        style={{
          width: 145,
          flex: '0 0 145px',
          paddingLeft: 12,
          whiteSpace: 'nowrap',
          ...styles.label.size16.toCss(),
          fontSize: 14,
        }}
      >
        {copiedText}
      </span>
      <button
        type="button"
        data-classic-to-recipe
        style={barButton}
        onClick={() => void viewModel.clipboardToRecipe()}
      >
        {action(texts.toRecipe, icons.toRecipe, 20)}
      </button>
      <button type="button" data-classic-smart-paste style={barButton} {...paste}>
        {action(texts.smartPaste, icons.paste, 18)}
      </button>
      <button
        type="button"
        data-classic-clear-clipboard
        style={barButton}
        onClick={() => viewModel.clearClipboard()}
      >
        {action(texts.clear, icons.clear, 22)}
      </button>
    </div>
  );
});

/**
 * The kind settles both the text and the single button: undo for a deleted food, close for a
 * failed save. There is no timer in here, so the bar stays until its button is pressed or the
 * parent replaces or removes it.
 */
function ClassicSnackBar({
  snackBar,
  onUndo,
  onClose,
}: {
  readonly snackBar: SnackBar;
  /**
   * Reached only from the 'undo' kind; that kind has no close button.
   */
  readonly onUndo: () => void;
  /**
   * Reached only from the 'failed' kind.
   */
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  // The bar is drawn against the theme: white with black text when dark, dark grey with white text
  // otherwise, which sets it off from the rows beneath.
  const dark = brightness === 'dark';
  return (
    <div
      role="status"
      data-classic-snack-bar={snackBar.kind}
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 72,
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '0 8px 0 16px',
        borderRadius: 4,
        background: (dark ? Colors.white : Color.fromArgb32(0xff323232)).css,
        color: (dark ? Colors.black : Colors.white).css,
        ...styles.label.size16.toCss(),
        fontSize: 14,
        zIndex: 10,
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {snackBar.kind === 'undo'
          ? l10n.classicFoodLogTexts.deleted(snackBar.foodName)
          : l10n.classicSaveFailed}
      </span>
      {snackBar.kind === 'undo' ? (
        <button
          type="button"
          data-classic-undo
          onClick={onUndo}
          style={{
            ...plainButton,
            color: (dark ? Colors.black : Colors.white).css,
            fontWeight: 700,
            padding: 8,
          }}
        >
          {l10n.classicFoodLogTexts.undo}
        </button>
      ) : (
        <button
          type="button"
          data-classic-snack-close
          onClick={onClose}
          style={{ ...plainButton, color: 'inherit', padding: 8 }}
        >
          {l10n.classicFoodLogTexts.close}
        </button>
      )}
    </div>
  );
}

/**
 * Strips a button down to its content and stretches it over the full width. Users that need
 * another width set it after the spread, as the date does with 110.
 */
const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: 'inherit',
  cursor: 'pointer',
  width: '100%',
  display: 'block',
} as const;

/**
 * The padding of 9 on both sides of a 26 pixel icon makes 44, the exact height of the app bar.
 */
const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 9,
  color: 'inherit',
  cursor: 'pointer',
  display: 'flex',
} as const;

/**
 * With `flex: 1` the three actions share equally whatever width the 145 pixel count leaves them.
 */
const barButton = {
  flex: 1,
  height: 50,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
