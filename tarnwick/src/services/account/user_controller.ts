import { Notifier, NotifierProvider } from 'platform/src/providers';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userStreamProvider } from '../database/data_stream_providers';

/** The latest profile record, or the last one seen while the stream has none. */
export class UserController extends Notifier<TarnwickUser | null> {
  private lastSeen: TarnwickUser | null = null;

  build(): TarnwickUser | null {
    const latest = this.ref.watch(userStreamProvider).valueOrNull ?? null;
    if (latest != null) this.lastSeen = latest;
    return latest ?? this.lastSeen;
  }
}

export const userControllerProvider = new NotifierProvider(() => new UserController(), {
  name: 'userControllerProvider',
});
