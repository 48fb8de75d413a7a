/*
 * Reads the calls and fault switches of the local model service over HTTP and lets the switches be
 * changed. The service owns the switches: a change is sent with PUT, then the whole listing is
 * fetched again, and the checkboxes show what came back. Every failure of either request ends in
 * the same failed state, from which the Reload button can recover.
 */
import { localModelPath } from 'platform/src/cloud/generative_model/embedded_generative_model_client';
import { devStyles } from 'platform/src/dev/dev_styles';
import { useCallback, useEffect, useState } from 'react';
import type { LoggedModelCall, ModelFaults } from 'service_contracts/src/local_model_calls';

/**
 * The shape of the `/dev/calls` answer. It is asserted with a cast and not checked at run time.
 */
interface Listing {
  readonly calls: readonly LoggedModelCall[];
  readonly faults: ModelFaults;
}

/**
 * The listing exists only in `loaded` and the message only in `failed`, so the compiler makes the
 * code test `kind` before using either.
 */
type State =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly listing: Listing };

/**
 * The first item of each pair is the key in `ModelFaults`, used both to read the switch and to
 * send it. `as const` keeps the keys as literal types, which that lookup needs.
 */
const switches = [
  ['blocked', 'Block every prompt'],
  ['malformed', 'Answer out of format'],
  ['fenced', 'Fence answers in ```json'],
] as const;

const preStyle = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: '4px 0' } as const;

/**
 * Development page of the local stand-in of the generative model: the calls it answered in
 * this run of the local services, newest first, and the switches that make it misbehave
 * (a delay, blocked prompts, answers out of format, fenced answers).
 */
export function LocalModelDevPage({
  basePath = localModelPath,
  fetchFn = fetch,
}: {
  /**
   * Comes without a trailing slash, since `/dev/...` is appended: `/m` gives `/m/dev/calls`.
   */
  basePath?: string;
  /**
   * Should keep its identity between renders, because a new function makes a new `load` and so
   * another request.
   */
  fetchFn?: typeof fetch;
}) {
  const [state, setState] = useState<State>({ kind: 'loading' });
  // Held as text so that the field can be edited freely; it becomes a number only when the button
  // sends it.
  const [delayText, setDelayText] = useState('0');

  // Doesn't go back to `loading`, so during a reload the old listing stays on screen until the
  // answer arrives.
  const load = useCallback(async () => {
    try {
      const response = await fetchFn(`${basePath}/dev/calls`);
      // `fetch` resolves for error statuses too, so without this check an error body would be
      // taken for a listing.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const listing = (await response.json()) as Listing;
      setState({ kind: 'loaded', listing });
      // Overwrites the field with the delay in force, so typed text that wasn't sent is lost on
      // any reload, including the one after a checkbox click.
      setDelayText(String(listing.faults.delayMs));
    } catch (error) {
      setState({ kind: 'failed', message: String(error) });
    }
  }, [basePath, fetchFn]);

  // Sends only the switches given, for example `{ blocked: true }`, and relies on the service to
  // keep the others.
  const setFaults = useCallback(
    async (faults: Partial<ModelFaults>) => {
      try {
        const response = await fetchFn(`${basePath}/dev/faults`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(faults),
        });
        if (!response.ok) {
          // A body that isn't JSON becomes an empty object, so the status is reported instead of a
          // parsing error. With a message in the body, a 400 shows as `Error: no such delay`;
          // without one, as `Error: HTTP 400`.
          const answer = (await response.json().catch(() => ({}))) as { message?: string };
          throw new Error(answer.message ?? `HTTP ${response.status}`);
        }
        // Reloading is what moves the checkbox, as its state comes from the listing. `load`
        // catches its own errors, so it doesn't reach the catch below.
        await load();
      } catch (error) {
        // This replaces the listing, so the calls disappear and the switches are disabled until a
        // reload succeeds.
        setState({ kind: 'failed', message: String(error) });
      }
    },
    [basePath, fetchFn, load],
  );

  // Loads on mount, and again if `basePath` or `fetchFn` changes.
  useEffect(() => {
    void load();
  }, [load]);

  // Null unless a listing is loaded. The controls are then disabled and the boxes unchecked, so no
  // switch is changed while its present value is unknown.
  const faults = state.kind === 'loaded' ? state.listing.faults : null;
  return (
    <div style={devStyles.page}>
      <div style={devStyles.banner}>
        Local stand-in of the generative model: fixed rules over the USDA catalogue and the words
        printed on photos. Calls of this run of the local services, newest first.
      </div>
      <fieldset data-model-faults="">
        <legend>Fault switches</legend>
        {switches.map(([key, label]) => (
          <label key={key} style={{ display: 'block' }}>
            <input
              type="checkbox"
              checked={faults?.[key] ?? false}
              disabled={faults == null}
              onChange={(event) => void setFaults({ [key]: event.target.checked })}
            />{' '}
            {label}
          </label>
        ))}
        <label>
          Delay (ms){' '}
          <input
            style={devStyles.input}
            inputMode="numeric"
            value={delayText}
            onChange={(event) => setDelayText(event.target.value)}
          />
        </label>
        <button
          type="button"
          disabled={faults == null}
          onClick={() => void setFaults({ delayMs: Number(delayText) })}
        >
          Set delay
        </button>
      </fieldset>
      <button type="button" onClick={() => void load()}>
        Reload
      </button>
      {state.kind === 'loading' ? <p>Loading…</p> : null}
      {state.kind === 'failed' ? <p role="alert">{state.message}</p> : null}
      {state.kind === 'loaded' ? (
        <>
          <h2>Calls ({state.listing.calls.length})</h2>
          <ul style={{ listStyle: 'none', padding: 0 }}>
            {state.listing.calls.map((call) => (
              <li key={call.id} style={devStyles.row} data-model-call={call.stage}>
                #{call.id} {call.at} {call.stage} ({call.kind}
                {call.templateId == null ? '' : ` ${call.templateId}`}
                {call.model == null ? '' : ` ${call.model}`}, {call.location}): {call.outcome}
                {call.imageBytes.length > 0
                  ? `, ${call.imageBytes.length} photo(s) of ${call.imageBytes.join(', ')} bytes`
                  : ''}
                {call.texts.map((text, index) => (
                  <pre key={index} style={preStyle}>
                    {text}
                  </pre>
                ))}
                <pre style={{ ...preStyle, color: '#235' }}>{call.answer}</pre>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}
