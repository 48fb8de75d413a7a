import { Notifier, NotifierProvider } from 'platform/src/providers';
import { type UserDocument, userDocumentStreamProvider } from './user_document_provider';

/** The latest profile document, or the last one seen while the stream has none. */
export class UserController extends Notifier<UserDocument | null> {
  private lastSeen: UserDocument | null = null;

  build(): UserDocument | null {
    const latest = this.ref.watch(userDocumentStreamProvider).valueOrNull ?? null;
    if (latest != null) this.lastSeen = latest;
    return latest ?? this.lastSeen;
  }
}

export const userControllerProvider = new NotifierProvider(() => new UserController(), {
  name: 'userControllerProvider',
});
