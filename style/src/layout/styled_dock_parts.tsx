import type { ReactNode } from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { Curves } from 'utils_core/src/layout/curves';
import type { PageRules } from 'utils_core/src/layout/global_style';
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

// The dock's fixed look is one rule of the page: its elements set inline only what the dock's
// props, insets and scroll change, so that every sheet's dock hands the browser a few
// declarations rather than its whole layout.
export const dockRules: PageRules = {
  id: 'styled-dock',
  css: `
.styled-dock {
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  position: relative;
}
.styled-dock-column {
  flex: 1;
  min-height: 0;
  display: flex;
  flex-direction: column;
  position: relative;
}
.styled-dock-content {
  display: flex;
  flex-direction: column;
  align-items: stretch;
  box-sizing: border-box;
}
.styled-dock-panel-layer {
  position: relative;
  z-index: 1;
}
.styled-dock-panel {
  position: relative;
  transition: ${shadowEase};
}
.styled-dock-buttons {
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 0 16px;
}
.styled-dock-keyboard {
  flex-shrink: 0;
}`,
};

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
        className="styled-dock-content"
        style={{
          minHeight: boundedContent || shrinkContent ? undefined : '100%',
          height: boundedContent ? '100%' : undefined,
          overflow: boundedContent ? 'hidden' : undefined,
          padding: paddingCss(contentPadding),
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
          className="styled-dock-panel"
          style={{
            background: colors.background.css,
            paddingBottom: bottomSafeArea && !compact ? safeBottom : 0,
            boxShadow: shadow ? styledShadow(-1) : 'none',
          }}
        >
          {!compact && !(hasHeader && headerPadding !== undefined) && (
            <div style={{ height: gapSize }} />
          )}
          <AnimatedGrow axis="vertical">
            {hasHeader ? <div style={{ padding: paddingCss(headerPadding) }}>{header}</div> : null}
          </AnimatedGrow>
          {hasButtons && <div className="styled-dock-buttons">{buttons}</div>}
          {footer}
          {!compact && bottomSafeArea && <div style={{ height: gapSize }} />}
        </div>
      ) : null}
    </AnimatedGrow>
  );
}
