import { useRead } from 'platform/src/providers/react/use_watch';
import { lazy, Suspense, useEffect } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAfterFirstViewAtRest } from '../use_after_first_view';
import type { OverlayHostProps } from './overlay_host';
import { overlayNavigatorProvider } from './overlay_navigator';

const OverlayHost = lazy(() =>
  import('./overlay_host').then((module) => ({ default: module.OverlayHost })),
);

/**
 * The overlay host of the application's frame, whose code (the layers, the sheet frame and
 * what it is drawn with) is no part of the start-up code: no launch shows an overlay before
 * its first view. The stack takes overlays at once, as a mounted host's does; the host's code
 * is fetched once the first view is drawn and the page has come to rest (its mount adds a page
 * rule, which would otherwise restyle the screen as it draws what follows its first view), or
 * as soon as something opens an overlay before.
 */
export function DeferredOverlayHost(props: OverlayHostProps) {
  const navigator = useListenable(useRead(overlayNavigatorProvider));
  useEffect(() => navigator.attachHost(), [navigator]);
  const atRest = useAfterFirstViewAtRest();
  if (!atRest && navigator.routes.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <OverlayHost {...props} />
    </Suspense>
  );
}
