/*
 * Edits the values of an embedded remote configuration server and publishes them together. Typed
 * changes collect in a draft laid over the last template read from the server, and each input
 * shows the draft's value first, then the template's. Nothing reaches the server until publishing,
 * which also empties the draft.
 */
import { useState } from 'react';
import type { EmbeddedRemoteConfigServer } from '../cloud/remote_config/embedded_remote_config_server';
import { devStyles } from './dev_styles';

/** Development page: edits the embedded remote configuration and publishes the change. */
export function RemoteConfigEditorPage({ server }: { server: EmbeddedRemoteConfigServer }) {
  const [template, setTemplate] = useState(server.template);
  const [draft, setDraft] = useState<Record<string, string>>({});
  const [newKey, setNewKey] = useState('');
  const [status, setStatus] = useState<string | null>(null);
  // The set keeps a key once when it is in both the template and the draft; keys only in the draft
  // get a row too.
  const keys = [...new Set([...Object.keys(template.values), ...Object.keys(draft)])].sort();
  const publish = () => {
    // Only the edited keys are sent. The template is then read again from the server, because the
    // state variable still holds the old one during this call.
    const changed = server.publish(draft);
    setTemplate(server.template);
    setDraft({});
    setStatus(
      changed.size === 0
        ? 'Nothing changed.'
        : `Published version ${server.template.version}: ${[...changed].join(', ')}`,
    );
  };
  return (
    <div style={devStyles.page}>
      <h2>Remote configuration (version {template.version})</h2>
      {keys.map((key) => (
        <div key={key} style={devStyles.row}>
          <label>
            {key}{' '}
            <input
              style={devStyles.input}
              value={draft[key] ?? template.values[key] ?? ''}
              onChange={(event) => setDraft({ ...draft, [key]: event.target.value })}
            />
          </label>
        </div>
      ))}
      <div style={devStyles.row}>
        <input
          style={devStyles.input}
          placeholder="new key"
          aria-label="New key"
          value={newKey}
          onChange={(event) => setNewKey(event.target.value)}
        />
        <button
          type="button"
          disabled={!newKey.trim() || keys.includes(newKey.trim())}
          onClick={() => {
            // An empty draft value is enough to give the key its own row. The button is disabled
            // for blank and existing names, so this cannot overwrite a value.
            setDraft({ ...draft, [newKey.trim()]: '' });
            setNewKey('');
          }}
        >
          Add key
        </button>
      </div>
      <button type="button" onClick={publish}>
        Publish and announce update
      </button>
      {status && <div role="status">{status}</div>}
    </div>
  );
}
