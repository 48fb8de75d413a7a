import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { FutureProvider, Notifier, NotifierProvider, Provider } from 'platform/src/providers';
import { LruCache } from 'utils_core/src/collections/lru_cache';
import { IconIndex } from './icon_index';
import { holdsJapanese } from './icon_query_text';

/** The asset the icon index is read from. */
export const iconMetadataAsset = 'assets/icon_metadata.jsonl';

/** The icon number of a food no icon fits (and of every food while the index is not there). */
export const defaultIconId = '1';

const cacheCapacity = 512;
const shortestSearchedName = 3;
const iconNumber = /i(\d+)/;

/** The icon index, read from the asset once and kept. */
export const iconIndexProvider = new FutureProvider<IconIndex>(
  async (ref) => IconIndex.fromJsonLines(await ref.read(assetReaderProvider)(iconMetadataAsset)),
  { name: 'iconIndexProvider' },
);

/**
 * Answers of the icon search by trimmed, lower-cased name; changed in place without notifying,
 * since an answer never changes once found.
 */
export class IconLruCache extends Notifier<LruCache<string, string>> {
  build(): LruCache<string, string> {
    return new LruCache(cacheCapacity);
  }

  lookup(key: string): string | undefined {
    return this.state.get(key);
  }

  store(key: string, iconId: string): void {
    this.state.put(key, iconId);
  }
}

export const iconLruCacheProvider = new NotifierProvider(() => new IconLruCache(), {
  name: 'iconLruCacheProvider',
});

/** The number in an icon file name ("i42.svg" → "42"); the default icon without one. */
export function iconIdOfFile(iconFile: string): string {
  return iconNumber.exec(iconFile)?.[1] ?? defaultIconId;
}

/**
 * Whether a trimmed name is long enough to be searched at all. A name in Japanese script is
 * searched from one character: "卵", "梨" and "牛乳" are whole names.
 */
function isSearchable(trimmed: string): boolean {
  return [...trimmed].length >= shortestSearchedName || holdsJapanese(trimmed);
}

/** The icon number the index gives a food name: "1" for a name too short to search. */
export function iconIdForName(index: IconIndex, name: string): string {
  return isSearchable(name.trim()) ? iconIdOfFile(index.findIcon(name)) : defaultIconId;
}

/**
 * The icon number for a food name, found on the device: "1" for names shorter than three
 * characters (unless written in Japanese), while the index loads or when it failed. Each name is
 * searched once; a name that finds no icon is reported to analytics so the index can learn it.
 */
export const iconIdForQuerySyncProvider = Provider.family<string, string>(
  (ref, name) => {
    const trimmed = name.trim();
    if (!isSearchable(trimmed)) return defaultIconId;
    const key = trimmed.toLowerCase();
    const cache = ref.read(iconLruCacheProvider.notifier);
    const cached = cache.lookup(key);
    if (cached !== undefined) return cached;
    const index = ref.watch(iconIndexProvider).valueOrNull;
    if (index === undefined) return defaultIconId;
    const iconId = iconIdForName(index, name);
    cache.store(key, iconId);
    if (iconId === defaultIconId) {
      void ref
        .read(analyticsProvider)
        .logEvent('generated_default_icon', { foodName: name })
        .catch(() => undefined);
    }
    return iconId;
  },
  { name: 'iconIdForQuerySyncProvider', autoDispose: true },
);
