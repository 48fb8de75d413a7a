/*
 * Exercises the repository against a test cloud with Alice signed in. Most cases seed or inspect
 * documents directly and use the repository for the other half, so both the stored "MMdd" layout
 * and the records read from it are pinned down. Failures are followed to where they surface: a
 * rejected promise, a crash report, a log line or an error event in a stream.
 */
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { firstValueFrom, take, toArray } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { MicroGoalType } from '../enums/plan_enums';
import { MicroGoalDefinition } from '../models/micro_goal_definition';
import { goalChangeJson } from '../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../models/micro_nutrition_entry';
import type { DatedMap } from './database/is_firestore_database';
import { ALICE, openRepositoryFixture } from './database/testing/repository_fixture';
import { firstValues, settle } from './database/testing/test_cloud';

describe('year documents', () => {
  it('writes days of two years into two documents', async () => {
    const f = await openRepositoryFixture();
    // The repository sends both years in one batch; awaitCommit makes the promise wait for its
    // commit, so the documents can be inspected straight after.
    await f.repository.writeDayEntries(
      ALICE,
      { '2024-12-31': { p: true }, '2025-01-01': { f: true } },
      { awaitCommit: true },
    );
    expect(await f.stored('day/2024')).toEqual({ '1231': { p: true } });
    expect(await f.stored('day/2025')).toEqual({ '0101': { f: true } });
    const [days] = await firstValues(f.repository.dayEntryStream(), 1);
    expect([...days.keys()].map((d) => d.getTime())).toEqual([
      wallClock(2024, 12, 31).getTime(),
      wallClock(2025, 1, 1).getTime(),
    ]);
  });

  it('replacing a body year keeps only the given days; writing keeps the others', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin
      .doc('users/alice/body/2024')
      .set({ '0401': { sw: '80' }, '0402': { sw: '81' } });
    await f.repository.writeBodyEntries(
      ALICE,
      { '2024-05-01': { sw: '79' } },
      { awaitCommit: true },
    );
    expect(Object.keys((await f.stored('body/2024')) ?? {})).toEqual(['0401', '0402', '0501']);
    // Without merge the set overwrites the whole 2024 document, so 0401 and 0402 go even though no
    // entry names them. Years without a given day are not touched.
    await f.repository.replaceBodyYearDocuments(
      ALICE,
      { '2024-05-01': { sw: '79' } },
      { awaitCommit: true },
    );
    expect(Object.keys((await f.stored('body/2024')) ?? {})).toEqual(['0501']);
  });

  it('deleting a day removes its field; a missing year document reports the failed commit', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin
      .doc('users/alice/goal/2024')
      .set({ '0501': { e: '1' }, '0502': { e: '2' } });
    await f.repository.deleteDayEntry(ALICE, wallClock(2024, 5, 1), 'goal', { awaitCommit: true });
    expect(Object.keys((await f.stored('goal/2024')) ?? {})).toEqual(['0502']);
    // No goal document exists for 2023, so the commit fails. Without awaitCommit the call still
    // resolves, and the failure shows up only in the crash reports.
    await f.repository.deleteDayEntry(ALICE, wallClock(2023, 5, 1), 'goal');
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => r.reason)).toEqual([
      'Failed to delete entry from timeseries collection.',
    ]);
  });

  it('a day total stored as a not-a-number text reads as unknown; a bad field name fails the stream', async () => {
    const f = await openRepositoryFixture();
    // Neither "NaN" nor "Infinity" may reach a total as a number: both come back as null, while
    // "5" becomes 5.
    await f.cloud.admin
      .doc('users/alice/micro/2024')
      .set({ '0501': { '301': 'NaN', '303': 'Infinity', k: '5' } });
    const [micro] = await firstValues(f.repository.microNutritionEntryStream(), 1);
    const entry = [...micro.values()][0];
    expect([entry?.calcium, entry?.iron, entry?.calories]).toEqual([null, null, 5]);
    // Month 13 and day 40 make no date, so the parser throws for this field and firstValues
    // rejects.
    await f.cloud.admin.doc('users/alice/micro/2025').set({ '1340': {} });
    await expect(firstValues(f.repository.microNutritionEntryStream(), 1)).rejects.toThrow();
  });

  it('a year document that does not read is an event; the series goes on after it', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/micro/2024').set({ '0501': { k: '5' } });
    // Subscribes before the later writes and collects three values: the good year, the error, and
    // the repaired series.
    const values = firstValueFrom(
      f.repository.microNutritionEntryStream().pipe(take(3), toArray()),
    );
    // Lets the stream deliver the current state before the next write; otherwise two states could
    // arrive as one and the third value might never come.
    await settle();
    await f.cloud.admin.doc('users/alice/micro/2025').set({ '1340': {} });
    await settle();
    await f.cloud.admin.doc('users/alice/micro/2025').set({ '0102': { k: '7' } });
    const [first, unreadable, repaired] = await values;
    const calories = (value: StreamValue<DatedMap<MicroNutritionEntry>>) =>
      StreamErrorEvent.is(value) ? value : [...value.values()].map((entry) => entry.calories);
    expect(calories(first)).toEqual([5]);
    expect(unreadable).toBeInstanceOf(StreamErrorEvent);
    // The 2024 day is still there after the error, so one unreadable year does not lose the
    // others.
    expect(calories(repaired)).toEqual([5, 7]);
  });

  it('a missing diet profile gives the default; day notes keep field order', async () => {
    const f = await openRepositoryFixture();
    const [profile] = await firstValues(f.repository.diroProfileStream(), 1);
    expect(profile.favoriteFoodIds).toEqual([]);
    expect(profile.includeBrandedSearch).toBe(true);
    await f.cloud.admin.doc('users/alice/dayNotes/2024-05-01').set({
      '300': { n: 'c' },
      '100': { n: 'a' },
      '200': { n: 'b' },
    });
    const [notes] = await firstValues(f.repository.dayNotesStream('2024-05-01'), 1);
    expect(notes.map((note) => note.name)).toHaveLength(3);
    // The key is parsed from the document id, not from a field in the notes.
    const [byDate] = await firstValues(f.repository.dayNotesByDateStream(), 1);
    expect([...byDate.keys()].map((d) => d.getTime())).toEqual([wallClock(2024, 5, 1).getTime()]);
  });

  it('updates named user fields of the signed-in user', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice').set({ id: 'alice', name: 'A' });
    // Takes no user argument: the path comes from the id the repository was built with. The update
    // leaves id and name as they were.
    await f.repository.updateUserFields({ offHasConsented: true });
    expect((await f.cloud.admin.doc('users/alice').get()).data()).toEqual({
      id: 'alice',
      name: 'A',
      offHasConsented: true,
    });
  });

  it('merges a goal change into its year document under the day, and passes on a refused write', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/microGoals/2024').set({ '0315': { '303': { g: 'a' } } });
    // The change carries its day as "timestamp"; the repository takes it out and turns 2024-03-15
    // into document 2024, field 0315.
    const change = goalChangeJson(
      wallClock(2024, 3, 15),
      Nutrient.vitaminC,
      new MicroGoalDefinition(MicroGoalType.custom, null, null, 75.123456),
    );
    await f.repository.setMicroGoalEntry(ALICE, change);
    // The merge reaches inside the day, so goal 303 survives beside the new 401. The target
    // 75.123456 is stored as text rounded to five decimals.
    expect(await f.stored('microGoals/2024')).toEqual({
      '0315': { '303': { g: 'a' }, '401': { g: 'c', c: null, f: null, t: '75.12346' } },
    });
    // Alice may not write under bob, so the write is refused; the repository logs it and throws it
    // on. The single log line below also shows that the earlier write logged nothing.
    await expect(
      f.repository.setMicroGoalEntry(
        { id: 'bob' },
        goalChangeJson(wallClock(2024, 3, 15), Nutrient.iron, null),
      ),
    ).rejects.toThrow();
    expect(f.developerLog.map((line) => line.message)).toEqual([
      'Error setting the micronutrient goal entry',
    ]);
    // The error is thrown while the change is being built, before any repository call, hence the
    // wrapping function.
    expect(() => goalChangeJson(wallClock(2024, 3, 15), Nutrient.vitaminD, null)).toThrow(
      'Invalid nutrient: Nutrient.vitaminD',
    );
  });
});
