import type { ReactNode } from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { Curves } from 'utils_core/src/layout/curves';
import { ScrollView } from 'utils_core/src/layout/scroll_notifications';
import { type EdgeInsets, paddingCss } from '../components/styled_material';
import { useColorLibrary } from '../theme/style_theme_provider';
import { styledShadow } from '../utils/styled_shadow';

/** What the panel has to show; it is drawn only with a header or buttons. */
export function dockPanelContents(buttons: readonly ReactNode[], header: ReactNode) {
  const hasButtons = buttons.length > 0;
  const hasHeader = header !== undefined && header !== null;
  return { hasButtons, hasHeader, panelVisible: hasButtons || hasHeader };
}

export const shadowEase = `box-shadow 100ms ${Curves.easeInOutCubic}`;

/** The dock's content, scrolling above the panel (or to the bottom inset without one). */
export function DockContent({
  children,
  contentPadding,
  scrollable,
  shrinkContent,
  boundedContent,
  panelVisible,
}: {
  readonly children?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  readonly scrollable: boolean;
  readonly shrinkContent: boolean;
  readonly boundedContent: boolean;
  readonly panelVisible: boolean;
}) {
  return (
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
}

/**
 * The panel under the content: the header and the buttons between their gaps, the footer and
 * the bottom inset, casting its shadow up onto the content; it grows in and out as it gets
 * something to show.
 */
export function DockPanel({
  buttons,
  header,
  headerPadding,
  footer,
  compact,
  bottomSafeArea,
  safeBottom,
  shadow,
}: {
  readonly buttons: readonly ReactNode[];
  readonly header?: ReactNode;
  readonly headerPadding?: EdgeInsets;
  readonly footer?: ReactNode;
  readonly compact: boolean;
  readonly bottomSafeArea: boolean;
  /** The bottom inset the keyboard does not cover. */
  readonly safeBottom: number;
  readonly shadow: boolean;
}) {
  const colors = useColorLibrary();
  const { hasButtons, hasHeader, panelVisible } = dockPanelContents(buttons, header);
  const gapSize = hasButtons ? 16 : 8;
  return (
    <AnimatedGrow axis="vertical" alignment="end">
      {panelVisible ? (
        <div
          style={{
            position: 'relative',
            background: colors.background.css,
            paddingBottom: bottomSafeArea && !compact ? safeBottom : 0,
            boxShadow: shadow ? styledShadow(-1) : 'none',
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
}
