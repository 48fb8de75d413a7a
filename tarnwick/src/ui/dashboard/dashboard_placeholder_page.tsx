import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useEffect } from 'react';
import { startDashboardDataServices } from '../../services/diro_listeners';
import { PlaceholderPage } from '../components/placeholder_page';

/**
 * The dashboard's place until its screen is built: it already starts the data-layer work the
 * dashboard starts (widget snapshot, diet listeners, dictionary, pending photo uploads).
 */
export function DashboardPlaceholderPage() {
  const container = useContainer();
  useEffect(
    () =>
      startDashboardDataServices({
        read: (listenable) => container.read(listenable),
        listen: (listenable, listener, options) => container.listen(listenable, listener, options),
      }),
    [container],
  );
  return <PlaceholderPage screen="DashboardView" />;
}
