/*
 * Tests the flow controller and the text loader without rendering anything, by passing in their
 * scheduling functions. Controller tests queue the after-frame work and release it by hand, which
 * makes the state before and after a frame visible. Loader tests either resolve each yield
 * themselves, count the yields, or use the real timer. Callbacks record what was handed over, so
 * order, run sizes and completion can be compared.
 */
import { LicenseEntryWithLineBreaks } from 'platform/src/device/licenses/license_entry';
import { describe, expect, it } from 'vitest';
import { DetailArguments } from './detail_arguments';
import { LicenseTextLoader } from './license_text_loader';
import { MasterDetailFlowController } from './master_detail_flow_controller';

const args = (name: string) => new DetailArguments(name, []);

/** A controller whose "after the frame" work runs when the test says so. */
function controller() {
  const pending: (() => void)[] = [];
  const flow = new MasterDetailFlowController((run) => pending.push(run));
  const frame = () => {
    // Taking the queue out before running it means that work scheduled by a callback waits for the
    // next call.
    for (const run of pending.splice(0)) run();
  };
  return { flow, frame };
}

describe('MasterDetailFlowController', () => {
  it('fails for a route name other than master or detail', () => {
    const { flow } = controller();
    expect(() => flow.route('settings')).toThrow('Unknown route settings');
    expect(flow.route('master')).toEqual({ name: 'master' });
  });

  it('pushes a detail over the narrow list and pops it first on back', () => {
    const { flow } = controller();
    flow.useLayout('nested');
    flow.openDetailPage(args('a'));
    expect(flow.stack.map((route) => route.name)).toEqual(['master', 'detail']);
    expect(flow.focus).toBe('detail');
    expect(flow.back()).toBe(true);
    expect(flow.stack.map((route) => route.name)).toEqual(['master']);
    // Popping the last detail also returns the focus to the list; otherwise a later switch to the
    // narrow layout would open the detail again.
    expect(flow.focus).toBe('master');
    // With only the list left the page itself closes.
    expect(flow.back()).toBe(false);
  });

  it('only remembers the initial detail in the narrow layout', () => {
    const { flow } = controller();
    flow.useLayout('nested');
    flow.setInitialDetailPage(args('a'));
    // The stack holds just the list: a package chosen by default must not cover it, though it is
    // remembered for the wide layout.
    expect(flow.stack).toHaveLength(1);
    expect(flow.detailArguments?.packageName).toBe('a');
  });

  it('keeps an open detail across wide to narrow and back', () => {
    const { flow, frame } = controller();
    flow.useLayout('lateral');
    flow.openDetailPage(args('b'));
    frame();
    // Opening a detail in the wide layout set the focus to it, so the new narrow stack is built
    // with the detail on top.
    flow.useLayout('nested');
    expect(flow.stack.map((route) => route.name)).toEqual(['master', 'detail']);
    flow.useLayout('lateral');
    // No frame is run here: switching to the wide layout copies the remembered detail at once.
    expect(flow.shownArguments?.packageName).toBe('b');
  });

  it('switches the wide card after the frame, and only for another package', () => {
    const { flow, frame } = controller();
    flow.useLayout('lateral');
    let changes = 0;
    flow.addListener(() => {
      changes += 1;
    });
    flow.openDetailPage(args('a'));
    // The remembered detail has already changed at this point; only the shown one waits for the
    // frame.
    expect(flow.shownArguments).toBeNull();
    frame();
    expect(flow.shownArguments?.packageName).toBe('a');
    flow.openDetailPage(args('a'));
    frame();
    // The second opening of "a" was scheduled too, but its callback found the same package shown
    // and returned without notifying.
    expect(changes).toBe(1);
    flow.openDetailPage(args('c'));
    frame();
    expect(flow.shownArguments?.packageName).toBe('c');
    expect(changes).toBe(2);
  });
});

describe('LicenseTextLoader', () => {
  const entries = ['A', 'B', 'C'].map((text) => new LicenseEntryWithLineBreaks([text], text));

  it('hands each entry over off the frame, one at a time, then reports it is loaded', async () => {
    const frames: (() => void)[] = [];
    // Each yield stays pending until the test calls the stored resolver, so the loader can advance
    // by only one entry at a time.
    const loader = new LicenseTextLoader(entries, () => new Promise((r) => frames.push(r)));
    const seen: string[] = [];
    let loaded = false;
    const done = loader.load(
      (piece) => seen.push(piece.paragraphs[0].text),
      () => {
        loaded = true;
      },
    );
    for (let i = 0; i < 3; i += 1) {
      expect(seen).toHaveLength(i);
      await Promise.resolve();
      frames.shift()?.();
      // A real timer task lets the loader's promise continuations run, so it delivers the piece
      // and asks for its next yield before the loop goes round.
      await new Promise((r) => setTimeout(r, 0));
    }
    await done;
    expect(seen).toEqual(['A', 'B', 'C']);
    expect(loaded).toBe(true);
  });

  it('hands a long entry over in runs of at most 100 paragraphs, each in a task of its own', async () => {
    const long = new LicenseEntryWithLineBreaks(
      ['long'],
      Array.from({ length: 250 }, (_, i) => `Clause ${i}.`).join('\n\n'),
    );
    let tasks = 0;
    const pieces: [number, boolean, number][] = [];
    await new LicenseTextLoader([long, entries[0]], async () => {
      tasks += 1;
    }).load(
      (piece) => pieces.push([piece.paragraphs.length, piece.startsEntry, tasks]),
      () => {},
    );
    // Each tuple is paragraph count, whether the run starts an entry, and tasks so far. The 250
    // paragraphs are cut at 0, 100 and 200, giving 100, 100 and 50; the short entry then takes a
    // fourth task.
    expect(pieces).toEqual([
      [100, true, 1],
      [100, false, 2],
      [50, false, 3],
      [1, true, 4],
    ]);
  });

  it('hands over nothing once cancelled', async () => {
    const loader = new LicenseTextLoader(entries);
    const seen: string[] = [];
    let loaded = false;
    const done = loader.load(
      (piece) => {
        seen.push(piece.paragraphs[0].text);
        // Cancelling inside the callback takes effect at the loader's check after its next yield,
        // so "B" is never split and the loaded callback is skipped, yet the load promise still
        // resolves.
        loader.cancel();
      },
      () => {
        loaded = true;
      },
    );
    await done;
    expect(seen).toEqual(['A']);
    expect(loaded).toBe(false);
  });
});
