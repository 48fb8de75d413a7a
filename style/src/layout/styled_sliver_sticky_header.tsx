import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { transition } from 'utils_core/src/layout/curves';
import { StyledDivider } from '../components/styled_divider';
import { withSubtleColor } from '../text/text_style_extensions';
import { useColorLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';

export interface StyledSliverStickyHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly button?: ReactElement;
  /** The content that scrolls under the header. */
  readonly children?: ReactNode;
}

/**
 * A header with title, subtitle and button that stays at the top of the scroll view while its
 * content scrolls past; its divider shows only while it is pinned.
 */
export function StyledSliverStickyHeader({
  title,
  subtitle,
  button,
  children,
}: StyledSliverStickyHeaderProps) {
  const colors = useColorLibrary();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const sentinel = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    // The zero-height marker above the header leaves the scroll view exactly when the header pins.
    let root: HTMLElement | null = element.parentElement;
    while (root !== null && !/(auto|scroll)/.test(getComputedStyle(root).overflowY))
      root = root.parentElement;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry !== undefined)
          setPinned(
            !entry.isIntersecting && entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0),
          );
      },
      { root, threshold: 0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div>
      <div ref={sentinel} style={{ height: 0 }} />
      <div style={{ position: 'sticky', top: 0, zIndex: 1 }} data-pinned={pinned}>
        <div
          style={{
            background: colors.background.css,
            padding: 16,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <span style={textStyles.label.size16.toCss()}>{title}</span>
            <span style={withSubtleColor(textStyles.paragraph.size14, theme).toCss()}>
              {subtitle}
            </span>
          </div>
          {button}
        </div>
        <div style={{ opacity: pinned ? 1 : 0, transition: transition(['opacity']) }}>
          <StyledDivider thickness={2} />
        </div>
      </div>
      {children}
    </div>
  );
}
