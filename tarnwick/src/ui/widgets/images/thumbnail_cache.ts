import { Provider } from 'platform/src/providers/provider';

/** One stored download: the picture and when it was fetched (milliseconds since the epoch). */
export interface StoredThumbnail {
  readonly blob: Blob;
  readonly storedAt: number;
}

/** Where downloaded pictures are kept between loads. */
export interface ThumbnailStore {
  get(url: string): Promise<StoredThumbnail | undefined>;
  put(url: string, thumbnail: StoredThumbnail): Promise<void>;
  delete(url: string): Promise<void>;
}

/** The store of a run without Cache Storage (tests, old browsers): a map in memory. */
export class MemoryThumbnailStore implements ThumbnailStore {
  private readonly entries = new Map<string, StoredThumbnail>();

  async get(url: string) {
    return this.entries.get(url);
  }

  async put(url: string, thumbnail: StoredThumbnail) {
    this.entries.set(url, thumbnail);
  }

  async delete(url: string) {
    this.entries.delete(url);
  }
}

const storedAtHeader = 'x-thumbnail-stored-at';

/** The browser's Cache Storage under one cache name; survives reloads. */
export class CacheStorageThumbnailStore implements ThumbnailStore {
  constructor(
    private readonly cacheName: string,
    private readonly storage: CacheStorage,
  ) {}

  async get(url: string) {
    const response = await (await this.storage.open(this.cacheName)).match(url);
    if (!response) return undefined;
    const storedAt = Number(response.headers.get(storedAtHeader));
    return { blob: await response.blob(), storedAt: Number.isFinite(storedAt) ? storedAt : 0 };
  }

  async put(url: string, { blob, storedAt }: StoredThumbnail) {
    const headers = { [storedAtHeader]: String(storedAt), 'content-type': blob.type };
    await (await this.storage.open(this.cacheName)).put(url, new Response(blob, { headers }));
  }

  async delete(url: string) {
    await (await this.storage.open(this.cacheName)).delete(url);
  }
}

export interface ThumbnailCacheSettings {
  /** How long a stored picture is served before it is fetched again. */
  readonly maxAgeMs: number;
  /** Further attempts after a failed download. */
  readonly retries: number;
  readonly retryDelayMs: number;
  readonly fetchBlob: (url: string) => Promise<Blob>;
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * Web pictures of food rows, downloaded once and kept for a while: a stored picture younger
 * than the maximum age is served from the store, an older one is fetched again. A failed
 * download is tried again a few times; loads of one address share one download.
 */
export class ThumbnailCache {
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor(
    private readonly store: ThumbnailStore,
    private readonly settings: ThumbnailCacheSettings,
  ) {}

  load(url: string): Promise<Blob> {
    const running = this.pending.get(url);
    if (running) return running;
    const loading = this.loadOnce(url).finally(() => this.pending.delete(url));
    this.pending.set(url, loading);
    return loading;
  }

  private async loadOnce(url: string): Promise<Blob> {
    const stored = await this.store.get(url).catch(() => undefined);
    if (stored && this.settings.now() - stored.storedAt < this.settings.maxAgeMs) {
      return stored.blob;
    }
    const blob = await this.download(url);
    await this.store.put(url, { blob, storedAt: this.settings.now() }).catch(() => undefined);
    return blob;
  }

  private async download(url: string): Promise<Blob> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.settings.fetchBlob(url);
      } catch (error) {
        if (attempt >= this.settings.retries) throw error;
        await this.settings.sleep(this.settings.retryDelayMs);
      }
    }
  }
}

/** Downloads a picture; a reply that is not a success is a failed download. */
export async function fetchImageBlob(url: string): Promise<Blob> {
  const response = await fetch(url, { referrerPolicy: 'no-referrer', credentials: 'omit' });
  if (!response.ok) throw new Error(`Unable to download ${url}: HTTP ${response.status}`);
  return response.blob();
}

export const foodThumbnailCacheName = 'foodThumbnailCache';
const sevenDaysMs = 604_800_000;

/** The cache of food thumbnails: Cache Storage where the browser has it, memory otherwise. */
export const foodThumbnailCacheProvider = new Provider<ThumbnailCache>(
  () =>
    new ThumbnailCache(
      typeof caches === 'undefined'
        ? new MemoryThumbnailStore()
        : new CacheStorageThumbnailStore(foodThumbnailCacheName, caches),
      {
        maxAgeMs: sevenDaysMs,
        retries: 3,
        retryDelayMs: 100,
        fetchBlob: fetchImageBlob,
        now: Date.now,
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
    ),
  { name: 'foodThumbnailCacheProvider' },
);
