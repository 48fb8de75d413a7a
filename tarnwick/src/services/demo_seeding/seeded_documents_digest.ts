import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { userDocumentPath } from '../database/user_document';

/** The collections under a person's document that the demo seeding writes. */
export const seededCollections = [
  'food',
  'micro',
  'scale',
  'nutrition',
  'steps',
  'day',
  'goal',
  'body',
  'microGoals',
  'program',
  'dayNotes',
  'history',
  'customFoods',
  'favoriteFoods',
  'profiles',
  'gym',
  'trainingProgram',
  'customWorkouts',
  'workoutHistory',
] as const;

/** JSON with object keys sorted, so field order does not change the text. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/** 64-bit FNV-1a over the text's UTF-16 code units, as 16 hex digits. */
function fnv1a64(text: string): string {
  let hash = 0xcbf29ce484222325n;
  const prime = 0x100000001b3n;
  const mask = 0xffffffffffffffffn;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash ^ BigInt(text.charCodeAt(i))) * prime) & mask;
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * A digest over every document the seeding writes for the account: the document count and a
 * hash of their paths and fields. What names the account (its id and e-mail) and the random ids
 * the repository gives new favourites (replaced by their place in the favourite order) are left
 * out, so two accounts seeded alike have the same digest.
 */
export async function seededDocumentsDigest(
  database: DocumentDatabase,
  uid: string,
): Promise<string> {
  const documents: [string, unknown][] = [];
  const profile = (await database.doc(userDocumentPath(uid)).get()).data() ?? {};
  const { id: _id, email: _email, ...profileFields } = profile;
  documents.push(['', profileFields]);
  for (const collection of seededCollections) {
    const snapshot = await database.collection(`${userDocumentPath(uid)}/${collection}`).get();
    for (const doc of snapshot.docs) documents.push([`${collection}/${doc.id}`, doc.data()]);
  }
  const favoriteOrder = (documents.find(([path]) => path === 'profiles/diro')?.[1] ?? {}) as {
    ffi?: string[];
  };
  const anonymous = (line: string) =>
    (favoriteOrder.ffi ?? []).reduce(
      (text, id, index) => text.replaceAll(id, `favourite#${index}`),
      line.replaceAll(uid, '<uid>'),
    );
  const lines = documents.map(([path, data]) => anonymous(`${path}=${canonicalJson(data)}`));
  return `${documents.length}:${fnv1a64(lines.sort().join('\n'))}`;
}
