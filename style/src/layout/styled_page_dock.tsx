import { type ReactNode, useEffect, useState } from 'react';
import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';
import { KeyedScrollTransformer, ScrollView } from 'utils_core/src/layout/scroll_notifications';
import type { PageController } from './page_controller';
import { StyledDock } from './styled_dock';

export interface StyledPageDockPage {
  readonly children?: ReactNode;
  /** The page's column is exactly as tall as the view. */
  readonly fillHeight?: boolean;
  readonly scrollable?: boolean;
}

export interface StyledPageDockProps {
  readonly pages: readonly StyledPageDockPage[];
  readonly onPageChanged?: (page: number) => void;
  readonly pageController: PageController;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly buttonsBuilder?: () => readonly ReactNode[];
  /** Length of the slide between pages, in milliseconds. */
  readonly transitionMs?: number;
  /** CSS timing function of the slide between pages. */
  readonly transitionCurve?: string;
}

/** Pages that change only through the controller, over one dock whose shadow follows the page. */
export function StyledPageDock({
  pages,
  onPageChanged,
  pageController,
  header,
  footer,
  buttonsBuilder,
  transitionMs = standardDurationMs,
  transitionCurve = Curves.easeInOutCubic,
}: StyledPageDockProps) {
  const [page, setPage] = useState(pageController.page);
  useEffect(
    () =>
      pageController.addListener((next) => {
        setPage(next);
        onPageChanged?.(next);
      }),
    [pageController, onPageChanged],
  );
  return (
    <StyledDock<number>
      contentPadding={{}}
      bottomSafeArea
      boundedContent
      scrollable={false}
      header={header}
      footer={footer}
      buttonsBuilder={buttonsBuilder}
      scrollKey={page}
    >
      {/* Clipped rather than hidden: focusing a field on a page that is still sliding in must
          not scroll the pages sideways and leave them shifted. */}
      <div style={{ flex: 1, minHeight: 0, height: '100%', overflow: 'clip' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-100 * page}%)`,
            transition: `transform ${transitionMs}ms ${transitionCurve}`,
          }}
        >
          {pages.map((p, index) => (
            <div
              key={index}
              aria-hidden={index !== page}
              inert={index !== page}
              style={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}
            >
              <KeyedScrollTransformer scrollKey={index}>
                <ScrollView scrollable={p.scrollable ?? true} style={{ height: '100%' }}>
                  <div
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'stretch',
                      height: p.fillHeight ? '100%' : undefined,
                    }}
                  >
                    {p.children}
                  </div>
                </ScrollView>
              </KeyedScrollTransformer>
            </div>
          ))}
        </div>
      </div>
    </StyledDock>
  );
}
