import { FutureProvider } from 'platform/src/providers';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import { filter, firstValueFrom } from 'rxjs';
import type { Food } from '../../../../models/food';
import { databaseRepositoryProvider } from '../../../../services/database/database_providers';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';

/**
 * Every custom food of the person (recipes among them), newest first, once all pages are read.
 * The live list of the library screens starts with its first page only, which would leave
 * the foods of later pages out of an export. Nobody signed in: no foods.
 */
export const allCustomFoodsProvider = new FutureProvider<Food[]>(
  async (ref) => {
    const repository = ref.watch(databaseRepositoryProvider);
    if (repository == null) return [];
    const pageSize = await ref.watch(pageSizeProvider.future);
    const last = await firstValueFrom(
      repository
        .customFoodsPaginatedStream(pageSize)
        .pipe(filter((value) => StreamErrorEvent.is(value) || !value.isLoading)),
    );
    if (StreamErrorEvent.is(last)) throw last.error;
    return last.items;
  },
  { name: 'allCustomFoodsProvider', autoDispose: true },
);
