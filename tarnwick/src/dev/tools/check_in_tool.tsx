import { useContainer } from 'platform/src/providers/react/provider_scope';
import { appRouterProvider } from '../../navigation/router_providers';

/** Opens the weekly check-in over the current screen, until the Strategy tab leads to it. */
export function CheckInTool({ onOpened }: { readonly onOpened: () => void }) {
  const container = useContainer();
  const open = () => {
    onOpened();
    void container.read(appRouterProvider).pushNamed('checkin-base');
  };
  return (
    <div style={{ padding: 12 }}>
      <button type="button" onClick={open}>
        Open the weekly check-in
      </button>
    </div>
  );
}
