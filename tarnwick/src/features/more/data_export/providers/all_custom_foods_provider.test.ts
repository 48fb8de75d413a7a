/*
 * Runs the custom foods provider over a fake repository whose paged stream emits prepared values,
 * to pin down which of them becomes the answer. allOver overrides the repository and sets a page
 * size of 2, starts the read and hands back the pending foods with the page sizes asked for. The
 * cases cover a finished read, a failed one and a missing repository.
 */
import { ProviderContainer } from 'platform/src/providers';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Food } from '../../../../models/food';
import { databaseRepositoryProvider } from '../../../../services/database/database_providers';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';
import { PaginationResult } from '../../../../services/database/pagination_result';
import type { DatabaseRepository } from '../../../../services/database_repository';
import { allCustomFoodsProvider } from './all_custom_foods_provider';

const foods = (...names: string[]) => names.map((foodName) => new Food({ foodName }));

/** The provider over a repository whose paged read of custom foods gives these values. */
function allOver(...values: unknown[]) {
  const pageSizes: number[] = [];
  const repository = {
    customFoodsPaginatedStream: (pageSize: number) => {
      // Recorded so that a case can check both the size passed on and that the stream was opened
      // once.
      pageSizes.push(pageSize);
      return of(...values);
    },
  } as unknown as DatabaseRepository;
  const container = new ProviderContainer({
    overrides: [
      databaseRepositoryProvider.overrideWithValue(repository),
      pageSizeProvider.overrideWith(async () => 2),
    ],
  });
  return { foods: container.read(allCustomFoodsProvider.future), pageSizes };
}

describe('every custom food', () => {
  it('waits for the last page, not the first', async () => {
    // True marks a result still loading, which the provider skips. The second result repeats the
    // earlier foods, so it is taken whole rather than added to the first.
    const { foods: all, pageSizes } = allOver(
      new PaginationResult(foods('A', 'B'), true),
      new PaginationResult(foods('A', 'B', 'C'), false),
    );
    expect((await all).map((food) => food.foodName)).toEqual(['A', 'B', 'C']);
    expect(pageSizes).toEqual([2]);
  });

  it('fails with the error of a page that cannot be read', async () => {
    const failure = new Error('The custom foods could not be read');
    const { foods: all } = allOver(
      new PaginationResult(foods('A', 'B'), true),
      new StreamErrorEvent(failure),
    );
    // toBe asks for the very error object carried by the event, not a wrapper around it.
    await expect(all).rejects.toBe(failure);
  });

  it('is empty while nobody is signed in', async () => {
    // The page size needs no override here, as the provider returns before reading it.
    const container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(null)],
    });
    expect(await container.read(allCustomFoodsProvider.future)).toEqual([]);
  });
});
