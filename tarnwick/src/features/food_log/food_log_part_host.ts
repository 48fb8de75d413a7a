import type { AsyncSources, FollowedValues, FollowOptions } from '../../shared/provider_following';
import type { ViewModel } from '../../shared/view_model';

/**
 * What a part of the food log's view model reaches through its owner: the scope, the services
 * read at each call, and the owner's notification that draws the screen again.
 */
export type FoodLogPartHost = Pick<
  ViewModel,
  | 'ref'
  | 'disposed'
  | 'dateTimeService'
  | 'sharedPreferencesService'
  | 'databaseRepository'
  | 'historyService'
  | 'notifyListeners'
>;

/** The owner's way of following providers; what it follows ends when the owner is disposed. */
export type FollowProviders = <S extends AsyncSources>(
  sources: S,
  options: FollowOptions<S>,
) => Promise<FollowedValues<S>>;
