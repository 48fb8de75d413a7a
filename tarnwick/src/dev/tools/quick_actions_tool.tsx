/*
 * Shows a button for each published quick action and fires the chosen one by its type, then
 * reports whether something was listening for it.
 */
import { BrowserQuickActions } from 'platform/src/device/quick_actions/quick_actions';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { quickActionsProvider } from '../../services/integrations/quick_actions_start';

/** The launcher's published items, each of which can be chosen as if on the phone's launcher. */
export function QuickActionsTool() {
  const actions = useContainer().read(quickActionsProvider);
  const [status, setStatus] = useState('');
  // Other implementations get an empty panel. The return stands after both hooks, because React
  // needs the same hooks to run in each render.
  if (!(actions instanceof BrowserQuickActions)) return null;
  const fire = (type: string) => {
    actions.fire(type);
    // The buttons work with or without a listener, so the status tells the two cases apart.
    setStatus(actions.listening ? `Chose ${type}.` : `Chose ${type}; nothing listens.`);
  };
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {actions.items.length === 0 ? <p>No items are published yet.</p> : null}
      {actions.items.map((item) => (
        <button
          key={item.type}
          type="button"
          data-quick-action={item.type}
          onClick={() => fire(item.type)}
        >
          {item.localizedTitle} ({item.type}, {item.icon})
        </button>
      ))}
      <p role="status">{status}</p>
    </div>
  );
}
