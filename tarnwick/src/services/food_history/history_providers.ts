/*
 * Wires the food history to the signed-in user: one provider builds the repository from the user
 * id and three other watched values, and the other turns that repository into a stream of states.
 * A null user id passes through both, as a null repository and then as the empty state.
 */
import { Provider, StreamProvider } from 'platform/src/providers';
import { of } from 'rxjs';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { userIdProvider } from '../account/account_providers';
import { sessionSupportIdProvider } from '../core/session_providers';
import { companionBridgeProvider, firestoreDatabaseProvider } from '../database/database_providers';
import { HistoryRepository } from './history_repository';

/** The signed-in user's history repository; none while nobody is signed in. */
export const historyRepositoryProvider = new Provider<HistoryRepository | null>(
  (ref) => {
    const userId = ref.watch(userIdProvider);
    // Returns before the database, the bridge and the session id are watched, so none of them is
    // asked for without a user.
    if (userId == null) return null;
    return new HistoryRepository(
      ref.watch(firestoreDatabaseProvider),
      userId,
      ref.watch(companionBridgeProvider),
      ref.watch(sessionSupportIdProvider),
    );
  },
  { name: 'historyRepositoryProvider', autoDispose: true },
);

/** The live history state; the empty state while nobody is signed in. */
export const foodHistoryAggregateStateStreamProvider = new StreamProvider<HistoryAggregateState>(
  (ref) => {
    const repository = ref.watch(historyRepositoryProvider);
    // `of` emits the empty state once and completes, so a listener gets a value at once.
    return repository == null ? of(HistoryAggregateState.empty) : repository.watchState();
  },
  { name: 'foodHistoryAggregateStateStreamProvider' },
);
