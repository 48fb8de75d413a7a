/*
 * Checks which status `BrowserCameraPermission` gives for each stored browser state and each
 * outcome of the prompt. A fake browser replays a list of states and counts how often the camera
 * was opened, so the cases prove both the answer and whether the person was asked.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserCameraPermission,
  type CameraPermissionBrowser,
  type CameraPermissionStatus,
} from './camera_permission';

/**
 * `states` holds the answers to successive queries, and the last one repeats. With `['prompt',
 * 'denied']` the first query gives "prompt" and later ones "denied", as when a refusal is
 * remembered during the request.
 */
function browser(
  states: (PermissionState | null)[],
  open: () => Promise<void>,
  hasCamera = true,
): CameraPermissionBrowser & { opened: number } {
  // Named so that `openAndClose` raises the counter on the very object the test reads.
  const fake = {
    hasCamera,
    opened: 0,
    async queryState() {
      return states.length > 1 ? (states.shift() ?? null) : states[0];
    },
    async openAndClose() {
      fake.opened++;
      await open();
    },
  };
  return fake;
}

/**
 * Only the exception's name matters, as the permission code chooses its answer by it.
 */
const refused = (name: string) => async () => {
  throw new DOMException('refused', name);
};

describe('BrowserCameraPermission.request', () => {
  // Each row gives the case, the queried states, the outcome of opening, the expected status and
  // the expected number of openings. Stored answers expect 0 openings, since they must be returned
  // without a prompt.
  it.each<
    [string, (PermissionState | null)[], () => Promise<void>, CameraPermissionStatus, number]
  >([
    ['already granted', ['granted'], async () => {}, 'granted', 0],
    ['refused before and stored', ['denied'], async () => {}, 'permanentlyDenied', 0],
    ['allowed at the prompt', ['prompt'], async () => {}, 'granted', 1],
    ['refused at the prompt', ['prompt', 'prompt'], refused('NotAllowedError'), 'denied', 1],
    [
      'refused and remembered',
      ['prompt', 'denied'],
      refused('NotAllowedError'),
      'permanentlyDenied',
      1,
    ],
    ['no way to query, allowed', [null], async () => {}, 'granted', 1],
    ['no camera present', ['prompt'], refused('NotFoundError'), 'denied', 1],
  ])('%s: %s', async (_case, states, open, expected, opened) => {
    const fake = browser(states, open);
    expect(await new BrowserCameraPermission(fake).request()).toBe(expected);
    expect(fake.opened).toBe(opened);
  });

  it('answers denied in a browser without camera access, never asking', async () => {
    // The stored state is "granted" on purpose: it shows that the missing camera access is checked
    // before the state.
    const fake = browser(['granted'], async () => {}, false);
    expect(await new BrowserCameraPermission(fake).request()).toBe('denied');
    expect(await new BrowserCameraPermission(fake).status()).toBe('denied');
    expect(fake.opened).toBe(0);
  });
});

describe('BrowserCameraPermission.status', () => {
  it.each<[PermissionState | null, CameraPermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    [null, 'denied'],
  ])('a stored %s reads as %s without asking', async (state, expected) => {
    const fake = browser([state], async () => {});
    expect(await new BrowserCameraPermission(fake).status()).toBe(expected);
    // Reading the status must not open the camera, even where the state is undecided or unknown.
    expect(fake.opened).toBe(0);
  });
});
