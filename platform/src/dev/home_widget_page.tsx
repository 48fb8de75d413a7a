import { useState } from 'react';
import {
  type RecordingHomeWidgetBridge,
  redrawTarget,
} from '../device/home_widget/home_widget_bridge';
import { devStyles } from './dev_styles';
import { useObservable } from './use_observable';

/**
 * Development page: what the application sent to the home-screen widgets this run — the app
 * group, the last value of every key and the redraw requests in order — and a widget tap that
 * hands the application a link, as a tap on a phone's widget would.
 */
export function HomeWidgetPage({ bridge }: { bridge: RecordingHomeWidgetBridge }) {
  // Re-render on every recorded change; the bridge itself holds the current values.
  useObservable(bridge.changes, 0);
  const [link, setLink] = useState('');
  return (
    <div style={devStyles.page}>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          bridge.click(link);
        }}
      >
        <label>
          Widget link{' '}
          <input
            style={devStyles.input}
            value={link}
            placeholder="homewidget://message?message=…"
            onChange={(event) => setLink(event.currentTarget.value)}
          />
        </label>
        <button type="submit">Tap widget</button>
      </form>
      <div>App group: {bridge.appGroupId ?? '(not set)'}</div>
      <h2>Values ({bridge.values.size})</h2>
      <dl>
        {[...bridge.values].map(([key, value]) => (
          <div key={key} style={devStyles.row}>
            <dt>{key}</dt>
            <dd style={{ margin: 0, wordBreak: 'break-all' }}>{JSON.stringify(value)}</dd>
          </div>
        ))}
      </dl>
      <h2>Redraw requests ({bridge.redraws.length})</h2>
      <ol>
        {bridge.redraws.map((request, index) => (
          // Requests are only ever appended, so the position identifies one.
          <li key={index} style={devStyles.row}>
            {redrawTarget(request)}
          </li>
        ))}
      </ol>
    </div>
  );
}
