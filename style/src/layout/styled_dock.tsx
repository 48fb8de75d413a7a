/*
 * Stacks content, a button panel and a spacer as high as the keyboard, so the panel rests on the
 * keyboard's top edge. Scroll notifications from the content go through `useDockScrollMetrics`,
 * and the metrics it returns decide both shadows. The spacer cannot shrink, so an opening keyboard
 * takes its height from the column above.
 */
import type { ReactNode } from 'react';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import {
  ScrollAbsorber,
  ScrollNotificationListener,
} from 'utils_core/src/layout/scroll_notifications';
import type { EdgeInsets } from '../components/styled_material';
import { useKeyboardInset } from '../keyboard/use_keyboard_inset';
import { styledShadow } from '../utils/styled_shadow';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';
import { showsDockShadow, showsTopShadow } from './dock_shadows';
import {
  DockContent,
  DockPanel,
  dockPanelContents,
  dockRules,
  shadowEase,
} from './styled_dock_parts';
import { useDockScrollMetrics } from './use_dock_scroll_metrics';

export interface StyledDockProps<K> {
  readonly children?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  /**
   * Has no effect on a compact dock, which leaves out the bottom inset anyway.
   */
  readonly bottomSafeArea?: boolean;
  readonly compact?: boolean;
  /**
   * The content takes its own height and shrinks when space is short, instead of filling the space
   * above the panel.
   */
  readonly shrinkContent?: boolean;
  /**
   * Fixes the content to the height of the scroll view and cuts off what exceeds it, for content
   * that handles its own overflow.
   */
  readonly boundedContent?: boolean;
  readonly showTopShadow?: boolean;
  /**
   * When given, replaces the scroll reading in both directions, but a hidden panel still casts no
   * shadow.
   */
  readonly showDockShadow?: boolean;
  readonly scrollable?: boolean;
  /** Which keyed scroll view's metrics drive the shadows. */
  readonly scrollKey?: K;
  readonly header?: ReactNode;
  /**
   * With a header present, setting this removes the panel's gap above it, so the padding must
   * supply that space.
   */
  readonly headerPadding?: EdgeInsets;
  /**
   * Drawn only inside a visible panel: a footer without header or buttons does not open it.
   */
  readonly footer?: ReactNode;
  /** The buttons of the dock, built on every render. */
  readonly buttonsBuilder?: () => readonly ReactNode[];
}

/**
 * Content above a panel of buttons that stays directly above the on-screen keyboard and casts a
 * shadow onto the content while more of it lies below.
 */
export function StyledDock<K = never>({
  children,
  contentPadding,
  bottomSafeArea = true,
  compact = false,
  shrinkContent = false,
  boundedContent = false,
  showTopShadow = false,
  showDockShadow,
  scrollable = true,
  scrollKey,
  header,
  headerPadding,
  footer,
  buttonsBuilder,
}: StyledDockProps<K>) {
  const buttons = buttonsBuilder?.() ?? [];
  const keyboard = useKeyboardInset();
  const insets = useSafeAreaInsets();
  const { metrics, onNotification } = useDockScrollMetrics(scrollKey);

  const { panelVisible } = dockPanelContents(buttons, header);
  const dockShadow = panelVisible && showsDockShadow(metrics, showDockShadow);
  // `showTopShadow` only permits the shadow; the content must also be scrolled by more than 10
  // pixels.
  const topShadow = showTopShadow && showsTopShadow(metrics);
  // The keyboard already covers the bottom inset, so the two must not add up. An inset of 34 stays
  // 34 without a keyboard, and with one of 300 it becomes 0 rather than -266.
  const safeBottom = Math.max(0, insets.bottom - keyboard);
  // The class names below get their flex layout from this rule; without it the spacer would not
  // push the panel up.
  useGlobalStyle(dockRules.id, dockRules.css);
  return (
    <div className="styled-dock">
      <ScrollNotificationListener onNotification={onNotification}>
        <ScrollAbsorber onScroll={(n, m) => n.depth === 0 && m.axis === 'vertical'}>
          <div className="styled-dock-column">
            {showTopShadow && (
              <div
                aria-hidden
                style={{
                  position: 'absolute',
                  top: -16,
                  left: 0,
                  right: 0,
                  height: 16,
                  zIndex: 1,
                  pointerEvents: 'none',
                  boxShadow: topShadow ? styledShadow(1) : 'none',
                  transition: shadowEase,
                }}
              />
            )}
            <DockContent
              contentPadding={contentPadding}
              scrollable={scrollable}
              shrinkContent={shrinkContent}
              boundedContent={boundedContent}
              panelVisible={panelVisible}
            >
              {children}
            </DockContent>
            <div className="styled-dock-panel-layer">
              <DockPanel
                buttons={buttons}
                header={header}
                headerPadding={headerPadding}
                footer={footer}
                compact={compact}
                bottomSafeArea={bottomSafeArea}
                safeBottom={safeBottom}
                shadow={dockShadow}
              />
            </div>
          </div>
        </ScrollAbsorber>
      </ScrollNotificationListener>
      <div aria-hidden className="styled-dock-keyboard" style={{ height: keyboard }} />
    </div>
  );
}
