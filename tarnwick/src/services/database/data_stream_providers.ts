/*
 * Turns the repository's live streams into providers that follow the signed-in user. Most are
 * built by `repositoryStream`, which watches `databaseRepositoryProvider`: a change of user
 * rebuilds them on the new repository, and while nobody is signed in they give one fixed value. A
 * few take their data from another provider here, such as the user record from the profile
 * document and the custom food list from its paged result. The day foods and the day note export
 * have no signed-out value and fail through `requireRepository` instead.
 */
import {
  mapStreamValue,
  Provider,
  type Ref,
  StreamProvider,
  type StreamValue,
} from 'platform/src/providers';
import { from, map, NEVER, type Observable, of, switchMap, throwError } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import type { BodyEntry } from '../../models/body_entry';
import type { DayEntry } from '../../models/day_entry';
import type { DayNote } from '../../models/day_note';
import { DiroProfile } from '../../models/diro_profile';
import type { Food } from '../../models/food';
import type { GoalEntry } from '../../models/goal_entry';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { MinifiedProgram } from '../../models/minified_program';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { ScaleEntry } from '../../models/scale_entry';
import type { StepsEntry } from '../../models/steps_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { DatabaseRepository } from '../database_repository';
import { sharedLogDayStream } from '../food_logging/shared_log_day_stream';
import { databaseRepositoryProvider } from './database_providers';
import type { FoodLogRangeOptions } from './food_day_documents';
import type { DatedMap } from './is_firestore_database';
import { pageSizeProvider } from './page_size_provider';
import { PaginationResult } from './pagination_result';
import { tarnwickUserOf, type UserDocument } from './user_document';

/** The repository, or a failure for the providers that need someone signed in. */
export function requireRepository(ref: Ref): DatabaseRepository {
  // Watched and not just read, so a provider that failed for want of a user is built again once
  // someone signs in.
  const repository = ref.watch(databaseRepositoryProvider);
  if (repository == null) throw new Error('No user is signed in');
  return repository;
}

/** A live stream of the repository, or one `signedOut` value while nobody is signed in. */
function repositoryStream<T>(
  name: string,
  select: (repository: DatabaseRepository, ref: Ref) => Observable<StreamValue<T>>,
  signedOut: () => T,
  autoDispose: boolean,
): StreamProvider<T> {
  // `signedOut` is a function so that each build makes its own value; an empty `DayMap` can be
  // changed by whoever holds it and is better not shared between providers.
  return new StreamProvider<T>(
    (ref) => {
      // Watching inside the build function is what ties the stream to the user: a new repository
      // runs this function again and the old stream is replaced.
      const repository = ref.watch(databaseRepositoryProvider);
      return repository == null ? of(signedOut()) : select(repository, ref);
    },
    { name, autoDispose },
  );
}

/**
 * Gives an empty map while signed out, so readers of dated entries need no separate case for a
 * missing user.
 */
function datedStream<T>(
  name: string,
  select: (repository: DatabaseRepository) => Observable<StreamValue<DatedMap<T>>>,
  autoDispose: boolean,
): StreamProvider<DatedMap<T>> {
  return repositoryStream(name, select, () => new DayMap<T>(), autoDispose);
}

/**
 * The last argument is `autoDispose`: with true the stream is let go when nothing listens any more
 * and opened again for the next listener.
 */
export const programEntryStreamProvider = datedStream<MinifiedProgram>(
  'programEntryStreamProvider',
  (r) => r.programStream(),
  true,
);
export const scaleEntryStreamProvider = datedStream<ScaleEntry>(
  'scaleEntryStreamProvider',
  (r) => r.scaleEntryStream(),
  true,
);
export const microGoalEntryStreamProvider = datedStream<MicroGoalEntry>(
  'microGoalEntryStreamProvider',
  (r) => r.microGoalEntryStream(),
  true,
);
/**
 * With false the stream and its last map are kept when the listeners go, so a later reader finds
 * the history already read.
 */
export const microNutritionEntryStreamProvider = datedStream<MicroNutritionEntry>(
  'microNutritionEntryStreamProvider',
  (r) => r.microNutritionEntryStream(),
  false,
);
export const dayEntryStreamProvider = datedStream<DayEntry>(
  'dayEntryStreamProvider',
  (r) => r.dayEntryStream(),
  false,
);
export const nutritionEntryStreamProvider = datedStream<NutritionEntry>(
  'nutritionEntryStreamProvider',
  (r) => r.nutritionEntryStream(),
  false,
);
export const goalEntryStreamProvider = datedStream<GoalEntry>(
  'goalEntryStreamProvider',
  (r) => r.goalEntryStream(),
  true,
);
export const stepsEntryStreamProvider = datedStream<StepsEntry>(
  'stepsEntryStreamProvider',
  (r) => r.stepsEntryStream(),
  false,
);
export const bodyEntryStreamProvider = datedStream<BodyEntry>(
  'bodyEntryStreamProvider',
  (r) => r.bodyEntryStream(),
  true,
);

/**
 * The profile document's stored fields as they are, for the readers of raw fields (the
 * start-up migration, the sign-in's check that the document exists); none while signed out
 * or while the document does not exist. The one live listener of the profile document.
 */
export const userDocumentStreamProvider = repositoryStream<UserDocument | null>(
  'userDocumentStreamProvider',
  (r) => r.userDocumentStream(),
  () => null,
  false,
);

/** The profile record, read from each value of `userDocumentStreamProvider`. */
export const userStreamProvider = new StreamProvider<TarnwickUser | null>(
  (ref) => {
    // Each new state of the profile document runs this function again, so the streams returned
    // below carry at most one value each and need no live listener of their own.
    const document = ref.watch(userDocumentStreamProvider);
    // `NEVER` neither emits nor completes, which keeps this provider loading until the document's
    // state changes; a stream that completed here would end without a value.
    if (document.isLoading) return NEVER;
    // Hands the document's failure on, so a reader can tell a failed read from a user who is
    // absent.
    if (document.hasError) return throwError(() => document.error);
    return of(tarnwickUserOf(document.valueOrNull));
  },
  { name: 'userStreamProvider' },
);

/**
 * Signed-out readers get the shared default profile, so settings can be read before anyone signs
 * in.
 */
export const diroProfileStreamProvider = repositoryStream<DiroProfile>(
  'diroProfileStreamProvider',
  (r) => r.diroProfileStream(),
  () => DiroProfile.defaultProfile,
  false,
);

/** The favourites that the profile lists, in the profile's order. */
export function orderFavorites(foods: readonly Food[], favoriteFoodIds: readonly string[]): Food[] {
  // Maps each id to its place in the profile's list. For the ids b, a, b it holds b at 0 and a at
  // 1: the first mention of a repeated id decides.
  const position = new Map<string, number>();
  favoriteFoodIds.forEach((id, index) => {
    if (!position.has(id)) position.set(id, index);
  });
  // `filter` makes a new array, so sorting it leaves the caller's list as it was. Foods without an
  // id or not listed are dropped, and a listed id without a food adds nothing: foods a, b, c with
  // the ids c, x, a give c, a. The fallback 0 only satisfies the types, as the filter has already
  // made sure of a position.
  return foods
    .filter((food) => food.id != null && position.has(food.id))
    .sort((a, b) => (position.get(a.id as string) ?? 0) - (position.get(b.id as string) ?? 0));
}

/**
 * The profile must arrive first, because its id list gives the order; only then is the favourites
 * stream opened and each of its lists sorted. `mapStreamValue` is used because a value of the
 * stream may be an error event in place of a list, which `orderFavorites` could not take.
 */
export const favoriteFoodEntryStreamProvider = repositoryStream<Food[]>(
  'favoriteFoodEntryStreamProvider',
  (repository, ref) =>
    from(ref.watch(diroProfileStreamProvider.future)).pipe(
      switchMap((profile) =>
        repository
          .favoriteFoodsStream()
          .pipe(mapStreamValue((foods) => orderFavorites(foods, profile.favoriteFoodIds))),
      ),
    ),
  () => [],
  true,
);

/**
 * The stored page size is awaited before the query is opened, so this stays loading until it is
 * known.
 */
export const customFoodPaginationStreamProvider = repositoryStream<PaginationResult<Food[]>>(
  'customFoodPaginationStreamProvider',
  (repository, ref) =>
    from(ref.watch(pageSizeProvider.future)).pipe(
      switchMap((pageSize) => repository.customFoodsPaginatedStream(pageSize)),
    ),
  () => new PaginationResult<Food[]>([], false),
  false,
);

/**
 * Takes the items out of the paged result instead of opening a second query, so both providers
 * show the same foods. A failure of the paged provider rejects its future and becomes this
 * provider's error.
 */
export const customFoodEntryStreamProvider = new StreamProvider<Food[]>(
  (ref) => from(ref.watch(customFoodPaginationStreamProvider.future)).pipe(map((r) => r.items)),
  { name: 'customFoodEntryStreamProvider', autoDispose: true },
);

/**
 * An export without a user has no meaningful empty answer, so it ends in an error state while
 * signed out.
 */
export const dayNoteExportStreamProvider = new StreamProvider<DatedMap<DayNote[]>>(
  (ref) => requireRepository(ref).dayNotesByDateStream(),
  { name: 'dayNoteExportStreamProvider' },
);

/** The foods of one day, kept per date that was ever asked for. */
export const foodLogDayStreamFamilyProvider = StreamProvider.family<Food[], Date>(
  (ref, date) => sharedLogDayStream(requireRepository(ref), dayKey(date)),
  { name: 'foodLogDayStreamFamilyProvider' },
);

/**
 * A stream of the food log of a range (an absent date leaves that side open), one map of days
 * per page; signed out, one empty map.
 */
export const foodLogEntryByDateRangeStreamProvider = Provider.family<
  Observable<DatedMap<Food[]>>,
  FoodLogRangeOptions
>(
  (ref, range) => {
    // The provider's value is the stream itself, not its latest map: pages come one after another,
    // and a subscriber has to gather them, where an async state would keep only the last page.
    const repository = ref.watch(databaseRepositoryProvider);
    if (repository == null) return of(new DayMap<Food[]>());
    return repository.foodLogByDateRangeStream(range);
  },
  { name: 'foodLogEntryByDateRangeStreamProvider', autoDispose: true },
);
