import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { Curves } from 'utils_core/src/layout/curves';
import {
  KeyedScrollNotification,
  ScrollAbsorber,
  type ScrollMetrics,
  ScrollNotificationListener,
  ScrollView,
} from 'utils_core/src/layout/scroll_notifications';
import { type EdgeInsets, paddingCss } from '../components/styled_material';
import { useKeyboardInset } from '../keyboard/use_keyboard_inset';
import { useColorLibrary } from '../theme/style_theme_provider';
import { styledShadow } from '../utils/styled_shadow';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';
import { showsDockShadow, showsTopShadow } from './dock_shadows';

export interface StyledDockProps<K> {
  readonly children?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  readonly bottomSafeArea?: boolean;
  readonly compact?: boolean;
  readonly shrinkContent?: boolean;
  readonly boundedContent?: boolean;
  readonly showTopShadow?: boolean;
  readonly showDockShadow?: boolean;
  readonly scrollable?: boolean;
  /** Which keyed scroll view's metrics drive the shadows. */
  readonly scrollKey?: K;
  readonly header?: ReactNode;
  readonly headerPadding?: EdgeInsets;
  readonly footer?: ReactNode;
  /** The buttons of the dock, built on every render. */
  readonly buttonsBuilder?: () => readonly ReactNode[];
}

const shadowEase = `box-shadow 100ms ${Curves.easeInOutCubic}`;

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
  const colors = useColorLibrary();
  const keyboard = useKeyboardInset();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<ScrollMetrics>();
  const [keyed, setKeyed] = useState<ReadonlyMap<unknown, ScrollMetrics>>(new Map());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasButtons = buttons.length > 0;
  const hasHeader = header !== undefined && header !== null;
  const panelVisible = hasButtons || hasHeader;
  const gapSize = hasButtons ? 16 : 8;
  const metrics = scrollKey === undefined ? current : keyed.get(scrollKey);
  const dockShadow = panelVisible && showsDockShadow(metrics, showDockShadow);
  const topShadow = showTopShadow && showsTopShadow(metrics);
  const safeBottom = Math.max(0, insets.bottom - keyboard);

  const content = (
    <ScrollView
      scrollable={scrollable}
      style={{
        flex: shrinkContent ? '0 1 auto' : '1 1 0',
        minHeight: 0,
        paddingBottom: panelVisible ? undefined : 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          minHeight: boundedContent || shrinkContent ? undefined : '100%',
          height: boundedContent ? '100%' : undefined,
          overflow: boundedContent ? 'hidden' : undefined,
          padding: paddingCss(contentPadding),
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </ScrollView>
  );
  const panel = (
    <AnimatedGrow axis="vertical" alignment="end">
      {panelVisible ? (
        <div
          style={{
            position: 'relative',
            background: colors.background.css,
            paddingBottom: bottomSafeArea && !compact ? safeBottom : 0,
            boxShadow: dockShadow ? styledShadow(-1) : 'none',
            transition: shadowEase,
          }}
        >
          {!compact && !(hasHeader && headerPadding !== undefined) && (
            <div style={{ height: gapSize }} />
          )}
          <AnimatedGrow axis="vertical">
            {hasHeader ? <div style={{ padding: paddingCss(headerPadding) }}>{header}</div> : null}
          </AnimatedGrow>
          {hasButtons && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
              {buttons}
            </div>
          )}
          {footer}
          {!compact && bottomSafeArea && <div style={{ height: gapSize }} />}
        </div>
      ) : null}
    </AnimatedGrow>
  );
  const store = (update: () => void) =>
    requestAnimationFrame(() => {
      if (mounted.current) update();
    });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        position: 'relative',
      }}
    >
      <ScrollNotificationListener
        onNotification={(n) => {
          if (n instanceof KeyedScrollNotification) {
            const { scrollKey: key, metrics: m } = n;
            store(() => setKeyed((old) => new Map(old).set(key, m)));
          } else {
            const m = n.metrics;
            store(() => setCurrent(m));
          }
          return false;
        }}
      >
        <ScrollAbsorber onScroll={(n, m) => n.depth === 0 && m.axis === 'vertical'}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              position: 'relative',
            }}
          >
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
            {content}
            <div style={{ position: 'relative', zIndex: 1 }}>{panel}</div>
          </div>
        </ScrollAbsorber>
      </ScrollNotificationListener>
      <div aria-hidden style={{ height: keyboard, flexShrink: 0 }} />
    </div>
  );
}
