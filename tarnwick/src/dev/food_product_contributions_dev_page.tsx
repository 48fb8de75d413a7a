/*
 * Fetches a listing of saves and photos and renders it according to a single state value. Mounting
 * the page and pressing Reload both go through load, which moves the state from loading to either
 * loaded or failed. Entries are drawn in the order the response gives them, and each photo is then
 * requested by the browser through its own address under the same base path.
 */
import { devStyles } from 'platform/src/dev/dev_styles';
import { useCallback, useEffect, useState } from 'react';
import type { KeptImage, KeptSave } from 'service_contracts/src/product_contributions';

/**
 * Has to match the JSON of the contributions endpoint, since the response is cast to this type
 * without a check at run time.
 */
interface Contributions {
  readonly saves: readonly KeptSave[];
  readonly images: readonly KeptImage[];
}

/**
 * The kind decides which data exists, so a message can't be read unless loading failed, nor
 * contributions before they have arrived.
 */
type Listing =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly contributions: Contributions };

/** Where the app reaches the embedded product database. */
export const localProductDatabasePath = '/local_services/products';

/**
 * Development page: the product saves and photos the embedded food product database received
 * during this run of the local services, newest first.
 */
export function FoodProductContributionsDevPage({
  basePath = localProductDatabasePath,
  fetchFn = fetch,
}: {
  /**
   * Joined directly to paths that start with a slash, so it takes no trailing one: "/db" gives
   * "/db/dev/contributions".
   */
  basePath?: string;
  /**
   * Should keep the same identity between renders. A function created inline by a parent would
   * change load each time and set off another request through the effect.
   */
  fetchFn?: typeof fetch;
}) {
  const [listing, setListing] = useState<Listing>({ kind: 'loading' });
  const load = useCallback(async () => {
    // Replaces the previous listing at once, so old entries aren't shown during a reload.
    setListing({ kind: 'loading' });
    try {
      const response = await fetchFn(`${basePath}/dev/contributions`);
      // fetch doesn't reject on an HTTP error. Throwing here sends it to the same catch as network
      // failures and unreadable JSON.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      setListing({ kind: 'loaded', contributions: (await response.json()) as Contributions });
    } catch (error) {
      setListing({ kind: 'failed', message: String(error) });
    }
  }, [basePath, fetchFn]);
  // Runs after mounting, and again when basePath or fetchFn changes, because load is then a new
  // function.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <div style={devStyles.page}>
      <div style={devStyles.banner}>
        Embedded food product database: saves and photos of this run, kept until the local services
        stop.
      </div>
      <button type="button" onClick={() => void load()}>
        Reload
      </button>
      {listing.kind === 'loading' ? <p>Loading…</p> : null}
      {listing.kind === 'failed' ? <p role="alert">Could not load: {listing.message}</p> : null}
      {listing.kind === 'loaded' ? (
        <>
          <h2>Saves ({listing.contributions.saves.length})</h2>
          <ul>
            {listing.contributions.saves.map((save) => (
              <li key={`${save.at}-${save.barcode}`} style={devStyles.row}>
                {save.at} {save.barcode} by {save.userId} ({save.userAgent ?? 'no user agent'})
                <pre style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                  {JSON.stringify(save.fields, null, 2)}
                </pre>
              </li>
            ))}
          </ul>
          <h2>Photos ({listing.contributions.images.length})</h2>
          <ul>
            {listing.contributions.images.map((image) => (
              <li key={image.id} style={devStyles.row}>
                {image.at} {image.barcode} {image.imageField} ({image.contentType}, {image.size}{' '}
                bytes)
                <div>
                  <img
                    src={`${basePath}/dev/images/${image.id}`}
                    alt={`${image.imageField} of ${image.barcode}`}
                    style={{ maxWidth: 240, maxHeight: 240 }}
                  />
                </div>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}
