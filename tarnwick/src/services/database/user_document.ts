import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { TarnwickUser } from '../../models/tarnwick_user';

/** The stored fields of a person's profile document "users/<id>", as stored. */
export type UserDocument = DocumentData;

/** The path of a person's profile document. */
export const userDocumentPath = (uid: string) => `users/${uid}`;

/** The profile record of a stored profile document; none while the document does not exist. */
export function tarnwickUserOf(document: UserDocument | null | undefined): TarnwickUser | null {
  return document == null ? null : TarnwickUser.fromJson(document);
}
