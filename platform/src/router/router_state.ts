import type { ParsedLocation } from './location';

/** What a page, a redirect or the error page knows about the location it serves. */
export interface RouterState {
  /** The full location: path, query and fragment (and scheme and host for an address). */
  readonly location: string;
  readonly uri: ParsedLocation;
  /** The part of the path that this page's route matched (for a nested page, its prefix). */
  readonly matchedLocation: string;
  /** The route's full path pattern, such as "/library/book/:id"; null when nothing matched. */
  readonly fullPath: string | null;
  /** The route's name; null when it has none or nothing matched. */
  readonly name: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The first value of each query key. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
  readonly extra: unknown;
  /** Why the error page is shown; null on every other page. */
  readonly error: Error | null;
}
