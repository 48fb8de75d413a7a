/*
 * Renders the note editor inside a food log scope with a test cloud and drives it through its text
 * boxes and buttons. The cases cover a new note, an existing one and a failed write, judged by the
 * stored document, the visible controls and how often the editor asked to be closed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayNote } from '../../../models/day_note';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { foodLogScopes } from '../testing/food_log_scope';
import { DayNoteEditingView } from './day_note_editing_view';

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);
const day = wallClock(2026, 3, 2);

/**
 * Seeds the given note before rendering, so the document and the prop agree from the start; null
 * leaves the day without a document.
 */
async function renderEditor(note: DayNote | null) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  if (note != null) {
    await scope.cloud.admin
      .doc('users/alice/dayNotes/2026-03-02')
      .set({ [note.fieldName]: note.toJson() });
  }
  // Handed back as a function because returning the number itself would fix it at 0, the count at
  // the time of rendering.
  let closed = 0;
  renderInScreenScope(
    <DayNoteEditingView note={note} day={day} onClose={() => closed++} width={390} />,
    { container: scope.container },
  );
  // Settling inside act lets React apply the state updates that arriving data causes before a test
  // looks at the screen.
  await act(() => scope.settle());
  return { scope, closed: () => closed };
}

describe('DayNoteEditingView', () => {
  it('offers no delete for a new note and saves only once something is typed', async () => {
    const { scope, closed } = await renderEditor(null);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const saveButton = screen.getByRole('button', { name: 'Save' });
    expect(saveButton).toHaveProperty('disabled', true);
    fireEvent.change(screen.getAllByRole('textbox')[0] as HTMLElement, {
      target: { value: 'Lunch out' },
    });
    // The async act also flushes the promise work the click starts, before the stored document is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await act(() => scope.settle());
    const stored = (await scope.cloud.admin.doc('users/alice/dayNotes/2026-03-02').get()).data();
    // The new note's field name isn't known to the test, so it compares the values alone; this
    // also proves exactly one note was stored.
    expect(Object.values(stored ?? {}).map((n) => (n as { n: string }).n)).toEqual(['Lunch out']);
    expect(closed()).toBe(1);
  });

  it('opens an existing note with its texts and a delete button', async () => {
    await renderEditor(new DayNote({ createdAt: 1, editedAt: 1, name: 'Gym', content: 'legs' }));
    await act(() => vi.waitFor(() => expect(screen.getAllByRole('textbox')).toHaveLength(2)));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDefined();
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual([
      'Gym',
      'legs',
    ]);
  });

  it('stays open and shows why when the note could not be written', async () => {
    const { scope, closed } = await renderEditor(null);
    fireEvent.change(screen.getAllByRole('textbox')[0] as HTMLElement, {
      target: { value: 'Lunch out' },
    });
    // Has to be armed before the click, since the save's commit is the one meant to fail.
    scope.cloud.engine.controls.failNext('commit');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await act(() => scope.settle());
    expect(screen.getByRole('alert').textContent).toBe(
      'Your change could not be saved. Try again.',
    );
    // A close count of 0 together with the kept text means the person can try again without
    // retyping.
    expect([closed(), (screen.getAllByRole('textbox')[0] as HTMLInputElement).value]).toEqual([
      0,
      'Lunch out',
    ]);
  });
});
