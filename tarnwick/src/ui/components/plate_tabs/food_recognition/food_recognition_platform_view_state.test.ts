/*
 * Drives the scanner view state with a scripted scanner and checks which callbacks run, in which
 * order, and where errors go. `openView` starts a state and logs its callbacks; tests then either
 * call `handleEvent` directly, to await one event, or push events through the scanner's stream.
 * The last group checks what disposal leaves behind.
 */
import { ScriptedScanner } from 'platform/src/device/channels/scripted_scanner';
import { describe, expect, it } from 'vitest';
import { FoodRecognitionPlatformViewState } from './food_recognition_platform_view_state';

const code = (value: string | null, format = 4) => ({ format, value, bounds: [0, 0, 10, 10] });
/**
 * The bounds are read as left, top, width and height: right is 1 + 30 = 31 and bottom is 2 + 4 =
 * 6, hence the '31x6' in the expected calls.
 */
const line = (value: string) => ({ value, bounds: [1, 2, 30, 4], confidence: 0.9 });

/** A view state on a scripted scanner that records what its callbacks receive, in order. */
function openView(options: { failBarcodes?: boolean } = {}) {
  const scanner = new ScriptedScanner();
  const calls: string[] = [];
  const errors: unknown[] = [];
  const state = new FoodRecognitionPlatformViewState(scanner.registry, {
    onBarcodes: async (barcodes) => {
      calls.push(`barcodes start ${barcodes.map((b) => b.value).join(',')}`);
      // The pause makes the order visible: if `handleEvent` did not wait for the barcodes, the
      // text entry would land before 'barcodes done'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (options.failBarcodes) throw new Error('lookup failed');
      calls.push('barcodes done');
    },
    onTextObservations: async (texts) => {
      calls.push(
        `texts ${texts.map((t) => `${t.text}@${t.bounds.right}x${t.bounds.bottom}`).join(',')}`,
      );
    },
    onError: (error) => errors.push(error),
  });
  state.start();
  return { scanner, state, calls, errors };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

describe('FoodRecognitionPlatformViewState events', () => {
  // Each row gives an event, the calls it causes and its error, if any. In 'barcodes then text'
  // the text key comes first, yet barcodes are handed over first, and the codes with format 1 or a
  // null value are left out. A malformed barcode entry also keeps the text of the same event from
  // being read.
  it.each([
    ['an empty map', {}, [], 'Empty event'],
    ['an empty keyed map', new Map(), [], 'Empty event'],
    ['a list', [1], [], 'Invalid event format, expected a Map'],
    ['only text', { text: [line('Protein 5g')] }, ['texts Protein 5g@31x6'], null],
    [
      'empty lists',
      { barcode: [], text: [] },
      ['barcodes start ', 'barcodes done', 'texts '],
      null,
    ],
    [
      'barcodes then text',
      { text: [line('Fat')], barcode: [code('4901234567894'), code('x', 1), code(null)] },
      ['barcodes start 4901234567894', 'barcodes done', 'texts Fat@31x6'],
      null,
    ],
    [
      'keys that are not texts',
      new Map<unknown, unknown>([['barcode', [code('123')]]]),
      ['barcodes start 123', 'barcodes done'],
      null,
    ],
    [
      'a "barcode" that is not a list',
      { barcode: 'oops', text: [line('never read')] },
      [],
      'Invalid BarcodeObservation format, expected a List',
    ],
    [
      'a "text" that is not a list',
      { text: 7 },
      [],
      'Invalid TextObservation format, expected a List',
    ],
    [
      'a line without bounds',
      { text: [{ value: 'x' }] },
      [],
      'TextObservation 0 has no bounds of four numbers',
    ],
  ])('%s', async (_case, event, calls, error) => {
    const view = openView();
    // Resolves even for a bad event, because failures go to `onError` instead of rejecting.
    await view.state.handleEvent(event);
    expect(view.calls).toEqual(calls);
    expect(view.errors.map(messageOf)).toEqual(error == null ? [] : [error]);
  });

  it('hands a failing callback to onError and keeps handling later events from the scanner', async () => {
    const view = openView({ failBarcodes: true });
    view.scanner.push({ barcode: [code('1')], text: [line('skipped')] });
    // Outlasts the 5 ms pause in `onBarcodes`, so 'lookup failed' is recorded before the scanner's
    // own error.
    await new Promise((resolve) => setTimeout(resolve, 20));
    view.scanner.fail('cameraError', 'camera lost');
    view.scanner.push({ text: [line('later')] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.errors.map(messageOf)).toEqual(['lookup failed', 'camera lost']);
    // 'barcodes done' is absent because the callback threw first, and 'skipped' because the
    // failure ended that event's handling.
    expect(view.calls).toEqual(['barcodes start 1', 'texts later@31x6']);
  });
});

describe('FoodRecognitionPlatformViewState disposal', () => {
  it.each([
    ['while the stream runs', false],
    ['after the scanner closed the stream', true],
  ])('%s stops listening and sends "closeCamera"', async (_case, closedFirst) => {
    const view = openView();
    expect(view.scanner.listening).toBe(true);
    expect(view.scanner.cameraOpen).toBe(true);
    // Cancelling may now fail on the platform side; disposal must still finish and send its
    // command.
    if (closedFirst) view.scanner.closeStream();
    expect(() => view.state.dispose()).not.toThrow();
    // Lets the command, which `dispose` does not wait for, settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.scanner.listening).toBe(false);
    expect(view.scanner.cameraOpen).toBe(false);
    expect(view.scanner.commands).toEqual([{ method: 'closeCamera', argumentsValue: null }]);
    // With no listener left, the pushed event is not delivered.
    expect(view.scanner.push({ text: [] })).toBe(false);
  });
});
