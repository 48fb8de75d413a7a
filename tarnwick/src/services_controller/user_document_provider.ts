import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { StreamProvider } from 'platform/src/providers';
import { map, type Observable, of } from 'rxjs';
import { userIdProvider } from '../services/account/account_providers';
import { firestoreDatabaseProvider } from '../services/database/database_providers';

/** The stored fields of the person's profile document "users/<id>", as stored. */
export type UserDocument = DocumentData;

/** The path of a person's profile document. */
export const userDocumentPath = (uid: string) => `users/${uid}`;

/**
 * The profile document of the person whose documents are in use, live; null while nobody is
 * signed in or while the document does not exist.
 */
export const userDocumentStreamProvider = new StreamProvider<UserDocument | null>(
  (ref): Observable<UserDocument | null> => {
    const uid = ref.watch(userIdProvider);
    if (uid == null) return of(null);
    return ref
      .watch(firestoreDatabaseProvider)
      .doc(userDocumentPath(uid))
      .onSnapshot()
      .pipe(map((snapshot) => (snapshot.exists ? (snapshot.data() ?? null) : null)));
  },
  { name: 'userDocumentStreamProvider' },
);
