/** The items of a paged read so far, and whether more pages are still expected. */
export class PaginationResult<T> {
  constructor(
    readonly items: T,
    readonly isLoading: boolean,
  ) {}
}
