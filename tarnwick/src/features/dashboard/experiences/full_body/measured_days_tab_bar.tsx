import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyledTabBar, type TabTitleWidths } from 'style/src/components/tab/styled_tabs';
import { TabController } from 'style/src/components/tab/tab_controller';
import { measureTextWidth, measureTextWidths } from 'style/src/text/measure_text';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { useFontArrivals } from 'style/src/text/use_font_arrivals';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import type { BodyEntry } from '../../../../models/body_entry';
import { useViewModelEffects } from '../../../../shared/use_view_model_effects';
import type { MeasuredDaysViewModel } from './measured_days_view_model';

/** The day a tab stands for, "yyyy-MM-dd", for the page's readers and tests. */
const dayKeyOf = (entry: BodyEntry | undefined) =>
  entry === undefined ? undefined : dayKey(entry.timestamp);

/** The chosen day's label is the emphasised one. */
const chosenWeight = 700;
const chosenTabCss = `[aria-selected="true"] > [data-day-tab] { font-weight: ${chosenWeight} }`;

/**
 * The labels' widths in the bar's text style, plain and emphasised: with them the bar builds
 * only the tabs near its view. Measured again once faces the labels may be drawn in arrive.
 */
function useLabelWidths(labels: readonly string[]): TabTitleWidths {
  const theme = useStyleTheme();
  const arrivals = useFontArrivals();
  return useMemo(() => {
    void arrivals; // Only asks for the measuring again.
    const style = TextStyleBuilder.of(theme).label.size16;
    const chosen = style.copyWith({ fontVariations: [{ axis: 'wght', value: chosenWeight }] });
    return {
      plain: measureTextWidths(labels, style),
      selected: (index: number) => measureTextWidth(labels[index] ?? '', chosen),
    };
  }, [labels, theme, arrivals]);
}

/** A press that moves less than this is not a sideways drag. */
const dragSlop = 10;

/**
 * The measured days' scrolling tab bar (below an optional header), made again whenever the number of days changes, and
 * under it `children`, which a sideways drag pages by one day.
 */
export function MeasuredDaysTabBar({
  viewModel,
  header,
  children,
}: {
  readonly viewModel: MeasuredDaysViewModel;
  /** Drawn above the tab bar, on the same surface. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}) {
  const colors = useColorLibrary();
  // The bar follows the days and the chosen one itself, whether or not its page is drawn again.
  const days = useListenableSelection(viewModel, (model) => model.days);
  const count = days.length;
  const index = Math.max(
    useListenableSelection(viewModel, (model) => model.tabIndex),
    0,
  );
  const [bar, setBar] = useState(() => ({ count, controller: new TabController(count, index) }));
  if (bar.count !== count) setBar({ count, controller: new TabController(count, index) });
  const controller = bar.controller;
  useGlobalStyle('measured-day-tabs', chosenTabCss);
  // The labels are made again only for new days: a tap redraws the bar, not its hundreds of labels.
  const labels = viewModel.tabLabels;
  const tabs = useMemo(
    () =>
      labels.map((label, i) => (
        <span key={label} data-day-tab={dayKeyOf(days[i])}>
          {label}
        </span>
      )),
    [labels, days],
  );
  const labelWidths = useLabelWidths(labels);

  useEffect(() => {
    const stop = controller.addListener(() => viewModel.selectTab(controller.index));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, viewModel]);
  // A day found again after the days changed may stand at another position.
  useEffect(() => {
    if (index < controller.length && controller.index !== index) controller.animateTo(index);
  }, [controller, index]);
  useViewModelEffects(viewModel, (effect) => {
    if (effect.kind === 'showDay' && effect.index < controller.length) {
      controller.animateTo(effect.index);
    }
  });

  const drag = useRef<{ id: number; x: number; y: number; last: number; started: boolean } | null>(
    null,
  );
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    if (!current.started) {
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (Math.abs(dx) < dragSlop || Math.abs(dx) <= Math.abs(dy)) return;
      current.started = true;
      // A mouse drag would otherwise select the rows' texts on its way.
      (event.currentTarget as HTMLElement).style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
      viewModel.startSwipe();
    }
    viewModel.updateSwipe(event.clientX - current.last);
    current.last = event.clientX;
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (drag.current?.id !== event.pointerId) return;
    if (drag.current.started) {
      (event.currentTarget as HTMLElement).style.userSelect = '';
      viewModel.endSwipe();
    }
    drag.current = null;
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div data-measured-day-tabs style={{ background: colors.background.css }}>
        {header}
        <StyledTabBar controller={controller} isScrollable tabs={tabs} titleWidths={labelWidths} />
      </div>
      <div
        data-measured-day-swipe
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          if (event.button !== 0) return;
          drag.current = {
            id: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            last: event.clientX,
            started: false,
          };
        }}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
