import { FutureProvider } from 'platform/src/providers';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userStreamProvider } from '../database/data_stream_providers';
import { userControllerProvider } from './user_controller';

/** The user controller's current record; before the profile's first value, waits for it. */
export const userProvider = new FutureProvider<TarnwickUser | null>(
  async (ref) => ref.watch(userControllerProvider) ?? (await ref.watch(userStreamProvider.future)),
  { name: 'userProvider' },
);
