/*
 * Reads and writes the stored days and profile of whoever is signed in, for flows that drive the
 * page. The user id is looked up when a call runs, not when the hook is built, so the same hook
 * object follows a later sign-in. Weigh-ins, body measurements and calories are merged straight
 * into year documents, which hold one field per day, while padding and the two mark calls go
 * through the signed-in repository. The four field readers share one function that picks a day out
 * of its year document.
 */
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { ProviderContainer } from 'platform/src/providers';
import { monthDayKey, parseDayKey, yearKey } from 'utils_core/src/date/date_keys';
import { InternalSource } from '../../enums/integration_enums';
import { NutritionEntry } from '../../models/nutrition_entry';
import { userIdProvider } from '../../services/account/account_providers';
import { firestoreDatabaseProvider } from '../../services/database/database_providers';
import { userDocumentPath } from '../../services/database/user_document';
import { padDayDocument } from '../../services/demo_seeding/day_padding';
import type { DemoPersonPageHook } from './demo_person_page_hook';
import { signedInRepository } from './demo_person_sign_in';

/** The stored fields of one day ("yyyy-MM-dd") in the signed-in person's year documents. */
async function storedDayFields(
  container: ProviderContainer,
  collection: 'day' | 'body' | 'steps' | 'micro',
  day: string,
): Promise<Readonly<Record<string, unknown>> | null> {
  const uid = container.read(userIdProvider);
  const date = parseDayKey(day);
  // A missing sign-in or a malformed day throws, which leaves null to mean that the day has
  // nothing stored.
  if (uid == null || date == null) throw new RangeError(`No day ${day} of a signed-in person`);
  const year = await container
    .read(firestoreDatabaseProvider)
    .doc(`${userDocumentPath(uid)}/${collection}/${yearKey(date)}`)
    .get();
  // `data()` is undefined when the year has no document yet, so such a day ends up as null too.
  const fields = year.data()?.[monthDayKey(date)];
  // `typeof null` is "object" in JavaScript, hence the separate null check before the type test.
  return fields != null && typeof fields === 'object' ? (fields as Record<string, unknown>) : null;
}

/** The hook's calls that read and write the signed-in person's stored days and profile. */
export function demoDayHooks(
  container: ProviderContainer,
): Pick<
  DemoPersonPageHook,
  | 'updateProfile'
  | 'padDay'
  | 'setWeighIns'
  | 'setBodyDays'
  | 'setDayCalories'
  | 'dayFields'
  | 'bodyFields'
  | 'stepsFields'
  | 'microFields'
  | 'markDay'
  | 'markGoal'
> {
  return {
    async updateProfile(fields) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      // The merge leaves profile fields that are not named in `fields` as they are.
      await container
        .read(firestoreDatabaseProvider)
        .doc(userDocumentPath(uid))
        .set({ ...fields }, { merge: true });
    },
    async padDay(day, freeBytes) {
      const date = parseDayKey(day);
      if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      return padDayDocument(
        container.read(firestoreDatabaseProvider),
        signedInRepository(container),
        { id: uid },
        date,
        freeBytes,
      );
    },
    async setWeighIns(weights) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      const database = container.read(firestoreDatabaseProvider);
      // Days are written one at a time, each awaited, so a malformed day throws only after the
      // days before it have been stored.
      for (const [day, kg] of Object.entries(weights)) {
        const date = parseDayKey(day);
        if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
        // The delete marker is allowed in a `set` only because of the merge option. A merge also
        // keeps nested fields that are not mentioned, so the explicit nulls are what overwrite `f`
        // and `do` of an earlier reading.
        const reading = kg == null ? FieldValue.delete() : { w: kg, s: 'm', f: null, do: null };
        await database
          .doc(`${userDocumentPath(uid)}/scale/${yearKey(date)}`)
          .set({ [monthDayKey(date)]: reading }, { merge: true });
      }
    },
    async setBodyDays(days) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      const database = container.read(firestoreDatabaseProvider);
      // Days are grouped by year before the first write, so a malformed day throws with nothing
      // stored. The days 2023-12-30 to 2024-01-02, for example, end in two writes.
      const byYear = new Map<string, Record<string, unknown>>();
      for (const [day, fields] of Object.entries(days)) {
        const date = parseDayKey(day);
        if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
        const year = byYear.get(yearKey(date)) ?? {};
        year[monthDayKey(date)] = fields == null ? FieldValue.delete() : { ...fields };
        byYear.set(yearKey(date), year);
      }
      // One merged write per year, so a long history arrives as a few snapshots.
      for (const [year, fields] of byYear) {
        await database.doc(`${userDocumentPath(uid)}/body/${year}`).set(fields, { merge: true });
      }
    },
    async setDayCalories(calories) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      const database = container.read(firestoreDatabaseProvider);
      for (const [day, kcal] of Object.entries(calories)) {
        const date = parseDayKey(day);
        if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
        const entry = new NutritionEntry({
          timestamp: date,
          calories: kcal,
          source: InternalSource.manual.code,
        });
        await database
          .doc(`${userDocumentPath(uid)}/nutrition/${yearKey(date)}`)
          .set({ [monthDayKey(date)]: entry.toDocument() }, { merge: true });
      }
    },
    // Weigh-ins and calorie totals are written above to "scale" and "nutrition", which none of
    // these four readers covers.
    dayFields: (day) => storedDayFields(container, 'day', day),
    bodyFields: (day) => storedDayFields(container, 'body', day),
    stepsFields: (day) => storedDayFields(container, 'steps', day),
    microFields: (day) => storedDayFields(container, 'micro', day),
    async markDay(day, fields) {
      // This throws when there is no repository to write to, so the call has no sign-in check of
      // its own. The day text is passed on as the key without being parsed.
      const repository = signedInRepository(container);
      await repository.writeDayEntries(
        { id: container.read(userIdProvider) },
        { [day]: { ...fields } },
        { awaitCommit: true },
      );
    },
    async markGoal(day, fields) {
      const repository = signedInRepository(container);
      await repository.writeEntriesBatched(
        { id: container.read(userIdProvider) },
        { [day]: { ...fields } },
        { awaitCommit: true },
      );
    },
  };
}
