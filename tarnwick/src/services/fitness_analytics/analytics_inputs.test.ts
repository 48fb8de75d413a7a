/*
 * Runs the expenditure calculation end to end against a test session. It signs a user in, stores a
 * profile and thirty days of weigh-ins and nutrition through the admin handle, then polls the
 * provider until it holds a result. The documents are in place before the provider is first
 * listened to.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { settle } from '../database/testing/test_cloud';
import { openTestSession, type TestSession } from '../database/testing/test_session';
import { expenditureAlgorithmProvider } from './expenditure_algorithm_provider';

let session: TestSession;
beforeEach(async () => {
  session = await openTestSession();
});
afterEach(() => session.dispose());

/** Writes one day-keyed value per day into the year documents of a collection. */
async function writeDays(uid: string, collection: string, days: [Date, object][]) {
  for (const [day, value] of days) {
    const key = dayKey(day);
    // A key such as 2024-03-01 goes to document 2024 under field 0301. Merging matters because
    // days of one year share a document, and a plain set would leave just the last day written.
    await session.admin
      .doc(`users/${uid}/${collection}/${key.slice(0, 4)}`)
      .set({ [key.slice(5, 7) + key.slice(8, 10)]: value }, { merge: true });
  }
}

it('the expenditure follows the signed-in user’s stored weigh-ins and nutrition', async () => {
  const uid = await session.signInAs('alice@example.com');
  await session.admin
    .doc(`users/${uid}`)
    .set({ id: uid, sex: 'M', dob: '1990-01-01', activity: '1.4', exercise: '1-3' });
  // Offsets run from -29 to 0, so the series ends today.
  const days = Array.from({ length: 30 }, (_, i) => addCalendarDays(today(), i - 29));
  await writeDays(
    uid,
    'scale',
    days.map((day, i) => [day, { w: 80 - i * 0.05 }]),
  );
  await writeDays(
    uid,
    'nutrition',
    days.map((day) => [day, { k: '2200', p: '150', c: '200', f: '80' }]),
  );

  const provider = expenditureAlgorithmProvider({
    ignoreInitTdee: false,
    expenditureVersionOverride: null,
  });
  session.container.listen(provider, () => {});
  let state = session.container.read(provider);
  // A null value counts as not ready, so polling goes on until a value arrives or 100 rounds have
  // passed.
  for (let i = 0; i < 100 && (state.isLoading || state.valueOrNull == null); i++) {
    await settle();
    state = session.container.read(provider);
  }
  expect(state.hasError ? state.error : null).toBeNull();
  expect(state.valueOrNull?.length ?? 0).toBeGreaterThan(0);
});
