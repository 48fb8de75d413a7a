import { useRead } from 'platform/src/providers/react/use_watch';
import type { ProviderReader } from 'platform/src/providers/ref';
import { type ReactNode, useMemo } from 'react';
import {
  type PresentationContext,
  type StyledPresentationOptions,
  type StyledSheetHandle,
  StyledSheetHandleContext,
  type StyledSheetPresenter,
  StyledSheetPresenterContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { sheetBarrierColor } from './bottom_sheet_service';
import {
  type OverlayNavigator,
  type OverlayRoute,
  overlayNavigatorProvider,
} from './overlay_navigator';
import { useOverlayPopGuard } from './overlay_route_context';

let nextTitleId = 0;

/**
 * Shows the design system's sheets and dialogs on the application's overlay stack: along the
 * bottom edge over a barrier, dragged down and dismissed by the barrier and the back gesture
 * (browser back, Escape) as their options allow. Answers undefined without showing anything
 * when no overlay host is mounted.
 */
export class OverlaySheetPresenter implements StyledSheetPresenter {
  constructor(readonly navigator: OverlayNavigator) {}

  present(content: ReactNode, options: StyledPresentationOptions): Promise<unknown> {
    if (!this.navigator.isMounted) return Promise.resolve(undefined);
    const titleId = `styled-sheet-title-${++nextTitleId}`;
    return this.navigator.push<unknown>({
      name: options.name,
      kind: 'sheet',
      barrierColor: sheetBarrierColor,
      barrierDismissible: options.dismissible,
      enableDrag: options.draggable,
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      transparent: true,
      labelledBy: titleId,
      build: (route) => (
        <PresentedContent
          navigator={this.navigator}
          route={route}
          titleId={titleId}
          dismissible={options.dismissible}
        >
          {content}
        </PresentedContent>
      ),
    });
  }
}

/** Gives the content a handle that closes its own overlay route, once. */
function PresentedContent({
  navigator,
  route,
  titleId,
  dismissible,
  children,
}: {
  readonly navigator: OverlayNavigator;
  readonly route: OverlayRoute;
  readonly titleId: string;
  readonly dismissible: boolean;
  readonly children: ReactNode;
}) {
  useOverlayPopGuard(dismissible ? null : refuseBackGesture);
  const handle = useMemo(() => routeHandle(navigator, route, titleId), [navigator, route, titleId]);
  return <StyledSheetHandleContext value={handle}>{children}</StyledSheetHandleContext>;
}

const refuseBackGesture = () => false;

function routeHandle(
  navigator: OverlayNavigator,
  route: OverlayRoute,
  titleId: string,
): StyledSheetHandle {
  return { titleId, close: (result) => navigator.close(route, result) };
}

/** Provides the overlay presenter of the scope to the views below. */
export function OverlaySheetPresenterScope({ children }: { readonly children?: ReactNode }) {
  const navigator = useRead(overlayNavigatorProvider);
  const presenter = useMemo(() => new OverlaySheetPresenter(navigator), [navigator]);
  return <StyledSheetPresenterContext value={presenter}>{children}</StyledSheetPresenterContext>;
}

/**
 * A presentation context on the application's overlay stack, for work that outlives the view
 * that started it (a view model's action); it shows nothing while no overlay host is mounted.
 */
export function overlayPresentationContext(reader: ProviderReader): PresentationContext {
  return {
    presenter: new OverlaySheetPresenter(reader.read(overlayNavigatorProvider)),
    mounted: true,
  };
}
