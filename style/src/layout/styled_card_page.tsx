/*
 * Builds a `StyledPage` whose body is a scroll view of cards, with the title in the top bar. In
 * the `scrollAnimation` type the title is also drawn large at the head of the content, and the
 * scroll offset decides when the bar's copy fades in. The subtitle is built once and placed either
 * above the scroll view or inside it.
 */
import { type ReactNode, useState } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { ScrollView } from 'utils_core/src/layout/scroll_notifications';
import { withSubtleColor } from '../text/text_style_extensions';
import { usePaletteLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';
import { StyledPage, StyledPagePopType } from './styled_page';

export type StyledCardPageTitleType = 'regular' | 'scrollAnimation';

export interface StyledCardPageProps {
  readonly title: string;
  readonly titleType?: StyledCardPageTitleType;
  /**
   * Passed on to `StyledPage` unchanged, as are `actions` and `onPop`.
   */
  readonly flushActions?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly onPop?: () => void;
  readonly subtitle?: ReactNode;
  readonly subtitleText?: string;
  /**
   * When true the subtitle sits outside the scroll view and stays in place; otherwise it scrolls
   * away with the cards.
   */
  readonly pinSubtitle?: boolean;
  readonly children?: ReactNode;
}

/** A scrolling page of cards with a large title that can hand over to the top bar on scroll. */
export function StyledCardPage({
  title,
  titleType = 'regular',
  flushActions = false,
  actions = [],
  onPop,
  subtitle,
  subtitleText,
  pinSubtitle = false,
  children,
}: StyledCardPageProps) {
  const palettes = usePaletteLibrary();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  // True once the offset passes 25 pixels: 25 keeps the bar title hidden, 26 shows it. Setting the
  // same value again changes nothing, so scrolling redraws the page only around that limit.
  const [scrolled, setScrolled] = useState(false);
  const neutral = palettes.neutral;
  // `subtitle` wins over `subtitleText`, and only the text gets padding here; a custom view brings
  // its own.
  const subtitleView =
    subtitle ??
    (subtitleText === undefined ? undefined : (
      <div style={{ padding: '0 16px 16px' }}>{subtitleText}</div>
    ));
  const subtitleBox =
    subtitleView === undefined ? null : (
      <div
        style={{
          background: neutral.backgroundColor.css,
          ...withSubtleColor(textStyles.paragraph.size16, theme).toCss(),
        }}
      >
        {subtitleView}
      </div>
    );
  const animated = titleType === 'scrollAnimation';
  // The bar title stays in the tree while transparent so that it can fade. `aria-hidden` keeps a
  // screen reader from meeting the title twice while the large one is in view.
  const smallTitle = (
    <span
      style={{
        opacity: !animated || scrolled ? 1 : 0,
        transition: `opacity 270ms ${Curves.easeInOutCubic}`,
      }}
      aria-hidden={animated && !scrolled}
    >
      {title}
    </span>
  );
  // The content is at least one pixel taller than the scroll view, so even a page with few cards
  // can scroll.
  return (
    <StyledPage
      title={smallTitle}
      popType={StyledPagePopType.back}
      actions={actions}
      flushActions={flushActions}
      onPop={onPop}
      backgroundType="background"
      body={
        <>
          {pinSubtitle && subtitleBox}
          <ScrollView
            style={{ flex: 1, minHeight: 0 }}
            onScrollOffset={(offset) => setScrolled(offset > 25)}
          >
            <div style={{ minHeight: 'calc(100% + 1px)' }}>
              {animated && (
                <div
                  style={{
                    height: 44,
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 16px',
                    background: neutral.backgroundColor.css,
                  }}
                >
                  <h2 style={{ margin: 0, ...textStyles.display.size30.toCss() }}>{title}</h2>
                </div>
              )}
              {!pinSubtitle && subtitleBox}
              <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
                {children}
              </div>
              <div style={{ height: 24 }} />
              <div style={{ height: 'env(safe-area-inset-bottom)' }} />
            </div>
          </ScrollView>
        </>
      }
    />
  );
}
