import { useContainer } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { afterFirstViewProvider } from '../core/after_first_view';

/**
 * Wraps the navigation shell: starts the launcher's quick actions once per shell, once the
 * first view is drawn. Neither the items nor the widgets' links change what that view shows,
 * and an item or a widget link the app was opened with is kept until then, so it still runs.
 */
export function QuickActionsManager({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const localizations = useAppLocalizations();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    let left = false;
    void container
      .read(afterFirstViewProvider)
      // The items, the widgets' service and what they run load with them, after the first view.
      .then(() => import('./quick_actions_start'))
      .then(({ startQuickActions }) => {
        if (left || started.current) return;
        started.current = true;
        void startQuickActions(container, localizations);
      });
    return () => {
      left = true;
    };
  }, [container, localizations]);
  return children;
}
