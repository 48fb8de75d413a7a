import { useRouter } from 'platform/src/router/use_router';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyledProgressBar } from 'style/src/components/styled_progress_bar';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { PageController } from 'style/src/layout/page_controller';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { StyledPageDock } from 'style/src/layout/styled_page_dock';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { useAppRouter } from '../../navigation/use_app_router';
import type { BaseModuleChild } from './base_module_child';
import { BaseModuleNavigator, type ModuleRoute, pageTransitionMs } from './base_module_navigator';
import { blurInside } from './blur_inside';

export interface BaseModuleProps {
  /** Shown in the app bar, except in immersive mode. */
  readonly title?: string;
  /** The pages in order; at least one. */
  readonly pages: readonly BaseModuleChild[];
  readonly useCloseIcon?: boolean;
  /** When false, the last page offers no way back and the back gesture does nothing there. */
  readonly allowLeaveOnLastPage?: boolean;
  /** No title and no progress bar; the back button floats over the content. */
  readonly immersive?: boolean;
  readonly onPageChanged?: (page: number) => void;
  readonly showProgress?: boolean;
  /** The flow's own page controller; the module makes one when absent. */
  readonly controller?: PageController;
  /** The system back gesture goes one page back instead of leaving the route. */
  readonly interceptBack?: boolean;
}

/**
 * The page-by-page wizard every coaching flow runs on: one page at a time, moved on by the
 * page's buttons (never by swiping), back by the leading button or the system back gesture,
 * with a progress bar; after the last page it closes its own route when that route can be
 * popped. The first frame is empty.
 */
export function BaseModule(props: BaseModuleProps) {
  // The module appears from its second frame on, once it is attached.
  const [attached, setAttached] = useState(false);
  useEffect(() => setAttached(true), []);
  if (props.pages.length === 0) throw new Error('A module needs at least one page.');
  return attached ? <BaseModuleShell {...props} /> : <div style={{ width: 0, height: 0 }} />;
}

function BaseModuleShell({
  title,
  pages,
  useCloseIcon = false,
  allowLeaveOnLastPage = true,
  immersive = false,
  onPageChanged,
  showProgress = true,
  controller,
  interceptBack = true,
}: BaseModuleProps) {
  const l10n = useAppLocalizations();
  const appRouter = useAppRouter();
  const router = useRouter();
  const scope = useRef<HTMLDivElement>(null);
  const [ownController] = useState(() => new PageController(0));
  const pageController = controller ?? ownController;
  const route: ModuleRoute = appRouter;
  const options = {
    pageCount: pages.length,
    route,
    allowLeaveOnLastPage,
    dismissKeyboard: () => blurInside(scope.current),
    onPageChanged: (page: number) => pageController.jumpToPage(page),
  };
  const [navigator] = useState(
    () => new BaseModuleNavigator({ ...options, initialPage: pageController.page }),
  );
  navigator.update(options);
  useEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);
  useEffect(
    () => (interceptBack ? router.addBackHandler(() => navigator.handleBack()) : undefined),
    [interceptBack, router, navigator],
  );
  const [selected, setSelected] = useState(navigator.selectedPage);
  // Only the current page, and the one sliding away, are built: a page starts its work
  // (a closing page its save) when it is reached, not when the module opens.
  const [leaving, setLeaving] = useState<number | null>(null);
  const shownPage = useRef(selected);
  const pageChanged = useMemo(
    () => (page: number) => {
      setLeaving(shownPage.current);
      shownPage.current = page;
      setSelected(page);
      onPageChanged?.(page);
    },
    [onPageChanged],
  );
  const position = useSyncExternalStore(
    (onChange) => navigator.position.subscribe(onChange),
    () => navigator.position.value,
  );
  // The page sliding away is taken down as the slide ends, when the navigator takes presses
  // again: by a clock of its own it could go first under load, and the new page then stood
  // alone for a moment yet ignored its press.
  useEffect(() => {
    if (leaving !== null && position === selected) setLeaving(null);
  }, [leaving, position, selected]);
  const page = pages[Math.min(selected, pages.length - 1)];
  const isLast = selected + 1 >= pages.length;

  const leaveIcon = useCloseIcon ? StyledPagePopType.close : StyledPagePopType.back;
  const leadingAction = (): (() => void) | undefined => {
    if (selected !== 0) {
      return interceptBack
        ? () => navigator.handleBack()
        : () => {
            if (appRouter.canPop()) appRouter.pop();
          };
    }
    return appRouter.canPop() ? () => appRouter.pop() : undefined;
  };
  const onPop = allowLeaveOnLastPage || !isLast ? leadingAction() : undefined;
  const popType = onPop === undefined ? StyledPagePopType.none : leaveIcon;

  const buttons = (): readonly ReactNode[] => {
    if (page.hideButtons) return [];
    const canContinue = page.canContinue ?? true;
    const list: ReactNode[] = [];
    if (page.secondaryLabel !== undefined) {
      list.push(
        StyledRectButton.medium.call({
          key: 'secondary',
          labelText: page.secondaryLabel,
          onPressed: canContinue ? () => navigator.press(page.onSecondary, true) : null,
        }),
      );
    }
    if (!page.hideNext) {
      list.push(
        StyledRectButton.high.call({
          key: 'primary',
          labelText: page.nextLabel ?? l10n.wizardNext,
          loading: page.loading ?? false,
          onPressed:
            canContinue && (page.nextEnabled ?? true)
              ? () => navigator.press(page.onNext, true)
              : null,
        }),
      );
    }
    return list;
  };

  const progress = (position + 1) / pages.length;
  return (
    <div ref={scope} tabIndex={-1} style={{ height: '100%', outline: 'none' }}>
      <StyledPage
        titleText={immersive ? undefined : title}
        showAppBar={!immersive}
        popType={popType}
        onPop={onPop}
        floatingPopButton={immersive}
        backgroundType="surface"
        body={
          <>
            {showProgress && !immersive && (
              <div style={{ padding: '0 16px' }}>
                <StyledProgressBar value={progress} duration={300} spacing={14} />
              </div>
            )}
            <StyledPageDock
              pageController={pageController}
              onPageChanged={pageChanged}
              transitionMs={pageTransitionMs}
              transitionCurve="ease-in"
              buttonsBuilder={buttons}
              pages={pages.map((p, index) => ({
                fillHeight: p.expand ?? false,
                scrollable: p.scrollable ?? true,
                children:
                  index !== selected && index !== leaving ? null : p.expand ? (
                    <div
                      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
                    >
                      {p.child}
                    </div>
                  ) : (
                    p.child
                  ),
              }))}
            />
          </>
        }
      />
    </div>
  );
}
