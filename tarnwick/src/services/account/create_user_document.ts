import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { userDocumentPath } from '../database/user_document';

/** The fields a new profile document starts with, and no others. */
export function newUserDocumentFields(
  uid: string,
  email: string | null,
  name: string | null,
  isJapanese: boolean,
): Record<string, unknown> {
  return {
    id: uid,
    email,
    name,
    calorieUnits: 'kcal',
    bmrVersion: '1',
    tdeeVersion: '3',
    hourUnits: '12hr',
    weightUnits: isJapanese ? 'kgs' : 'lbs',
    heightUnits: isJapanese ? 'cm' : 'feet',
    label: isJapanese ? 'n' : 'u',
    foodDbOption: isJapanese ? 'ca' : 'ts',
    dashRevamp: true,
    epFoodLogger: true,
    logRevamp: true,
    postTimeRevamp: true,
    tdeeIncludeSteps: true,
    tdeeIncludeGoalAdjustment: true,
    onboarding: false,
    splash: '4.0.0',
  };
}

/**
 * Writes the new profile document. With merge, a field without a value is left out, so a
 * merge into a document that exists never blanks a field it already has.
 */
export function createUserDocument(
  database: DocumentDatabase,
  uid: string,
  email: string | null,
  name: string | null,
  isJapanese: boolean,
  merge = false,
): Promise<void> {
  const fields = newUserDocumentFields(uid, email, name, isJapanese);
  const written = merge
    ? Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null))
    : fields;
  return database.doc(userDocumentPath(uid)).set(written, { merge });
}
