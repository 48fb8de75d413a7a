/*
 * Tests the model page against a fake `fetch` that answers its two endpoints from memory. The
 * tests cover the listing, the switches as they are sent and then shown, and the message after a
 * refusal. Each test makes its own service, so no switch carries over to the next.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalModelDevPage } from './local_model_dev_page';

// Unmounts the page after each test, so queries on `screen` can't match an earlier render.
afterEach(cleanup);

const call = {
  id: 3,
  at: '2026-12-27T03:00:00.000Z',
  kind: 'template',
  stage: 'analyze_food',
  location: 'global',
  model: null,
  templateId: 'analyze-food-dsv-v3-0-0',
  texts: ['two eggs'],
  imageBytes: [1200],
  faults: { delayMs: 0, blocked: false, malformed: false, fenced: false },
  outcome: 'answered',
  answer: '1 | eggs | | 2 | medium | 88 | generic',
};

/** A stand-in of the local model's development service that keeps the switches it is sent. */
function service(refuse = false) {
  let faults = { delayMs: 0, blocked: false, malformed: false, fenced: false };
  const sent: unknown[] = [];
  // A URL ending in `/dev/faults` is a change of switches; any other gets the listing with the
  // switches as they now stand.
  const fetchFn = (async (url: string, init?: RequestInit) => {
    if (url.endsWith('/dev/faults')) {
      const body = JSON.parse(String(init?.body));
      // Recorded before the refusal, so `sent` also holds bodies that were turned down.
      sent.push(body);
      if (refuse)
        return new Response(JSON.stringify({ message: 'no such delay' }), { status: 400 });
      // A merge, because the page sends only the switch that changed: `{ blocked: true }` leaves
      // the delay at 0.
      faults = { ...faults, ...body };
      return new Response(JSON.stringify(faults));
    }
    return new Response(JSON.stringify({ calls: [call], faults }));
  }) as typeof fetch;
  return { fetchFn, sent };
}

describe('the local model page', () => {
  it('lists the calls with their texts and answers', async () => {
    render(<LocalModelDevPage basePath="/m" fetchFn={service().fetchFn} />);
    expect(await screen.findByText('Calls (1)')).toBeTruthy();
    expect(
      screen.getByText(/#3 .* analyze_food \(template analyze-food-dsv-v3-0-0, global\)/),
    ).toBeTruthy();
    expect(screen.getByText(/1 photo\(s\) of 1200 bytes/)).toBeTruthy();
    expect(screen.getByText('1 | eggs | | 2 | medium | 88 | generic')).toBeTruthy();
  });

  it('switches a fault and the delay, and shows the switches in force', async () => {
    const { fetchFn, sent } = service();
    render(<LocalModelDevPage basePath="/m" fetchFn={fetchFn} />);
    const blocked = (await screen.findByLabelText('Block every prompt')) as HTMLInputElement;
    // The checkbox is on the page from the first render but disabled until the listing arrives,
    // and a click before that would do nothing.
    await waitFor(() => expect(blocked.disabled).toBe(false));
    await userEvent.click(blocked);
    // The box follows the service's answer, so this also waits for the reload. That reload resets
    // the delay field and must be over before the typing starts.
    await waitFor(() => expect(blocked.checked).toBe(true));
    const delay = screen.getByLabelText('Delay (ms)');
    await userEvent.clear(delay);
    await userEvent.type(delay, '2500');
    await userEvent.click(screen.getByText('Set delay'));
    // An exact match on both bodies: each control sends its own key and nothing else, and the
    // delay goes out as a number.
    await waitFor(() => expect(sent).toEqual([{ blocked: true }, { delayMs: 2500 }]));
  });

  it('says why a switch was refused', async () => {
    render(<LocalModelDevPage fetchFn={service(true).fetchFn} />);
    await screen.findByText('Calls (1)');
    await userEvent.click(screen.getByText('Set delay'));
    // The alert holds the error as a string, with `Error: ` in front, hence `toContain`.
    expect((await screen.findByRole('alert')).textContent).toContain('no such delay');
  });
});
