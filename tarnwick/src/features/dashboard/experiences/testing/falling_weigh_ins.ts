import type { DocumentData } from 'platform/src/cloud/firestore/document_value';

/** A year document's weigh-ins from 1 to 11 March, falling 0.2 kg a day from 80 kg. */
export const fallingWeighIns: DocumentData = Object.fromEntries(
  Array.from({ length: 11 }, (_, day) => [
    `03${String(day + 1).padStart(2, '0')}`,
    { w: Math.round((80 - 0.2 * day) * 100) / 100 },
  ]),
);
