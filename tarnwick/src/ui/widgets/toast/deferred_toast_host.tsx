import { useWatch } from 'platform/src/providers/react/use_watch';
import { lazy, Suspense } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAfterFirstViewAtRest } from '../../../shared/use_after_first_view';
import { toastHostViewModelProvider } from './toast_host_view_model';

const ToastHost = lazy(() =>
  import('./toast_host').then((module) => ({ default: module.ToastHost })),
);

/**
 * The toast host of the application's frame, whose code is no part of the start-up code: it
 * is fetched once the first view is drawn and the page has come to rest, or with the first
 * notice shown before.
 */
export function DeferredToastHost() {
  const viewModel = useListenable(useWatch(toastHostViewModelProvider.notifier));
  const atRest = useAfterFirstViewAtRest();
  if (!atRest && viewModel.current == null) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
