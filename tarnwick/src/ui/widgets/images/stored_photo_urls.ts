import { Provider } from 'platform/src/providers/provider';
import type { Ref } from 'platform/src/providers/ref';
import { firebaseImageServiceProvider } from '../../../services/file_storage_service';
import { PicturePool } from './picture_pool';

export interface StoredPhotoUrlsOptions {
  /** The picture at a storage path. */
  readonly load: (path: string) => Promise<Blob>;
  /**
   * How many addresses that nothing shows are kept, so that a photo scrolled away and back is
   * not read and decoded again; past it the least recently shown are let go.
   */
  readonly idleCapacity: number;
  readonly createUrl?: (blob: Blob) => string;
  readonly revokeUrl?: (url: string) => void;
}

/**
 * Object addresses of stored photos by their storage path, made once per photo: kept while a
 * view shows the photo and, a bounded number of them, for a while after; an address let go or
 * left when the cache is disposed is revoked. A photo's id is never reused for another
 * picture, so a kept address never shows an outdated one.
 */
export class StoredPhotoUrls {
  /** The addresses made, the least recently shown first. */
  readonly #urls = new Map<string, string>();
  /** How many views show each path now. */
  readonly #holders = new Map<string, number>();
  readonly #pending = new Map<string, Promise<string>>();
  readonly #createUrl: (blob: Blob) => string;
  readonly #revokeUrl: (url: string) => void;
  #trimQueued = false;
  #disposed = false;
  /**
   * The photos' elements by path, kept as many as the idle addresses: a photo drawn again (the
   * page opened again, a row scrolled back) takes the element already loaded, since a new one
   * has the browser look the picture up again, a good part of a thumbnail's first drawing.
   */
  readonly pictures: PicturePool;

  constructor(private readonly options: StoredPhotoUrlsOptions) {
    this.#createUrl = options.createUrl ?? ((blob) => URL.createObjectURL(blob));
    this.#revokeUrl = options.revokeUrl ?? ((url) => URL.revokeObjectURL(url));
    this.pictures = new PicturePool(options.idleCapacity);
  }

  /** The address made for the path, or null when there is none yet. */
  peek(path: string): string | null {
    return this.#urls.get(path) ?? null;
  }

  /**
   * Keeps the path's address (once there is one) until the returned function is called. A
   * photo let go stays among the idle ones; the idle are trimmed a microtask later, so a view
   * that takes the place of another in the same step keeps the address it found.
   */
  hold(path: string): () => void {
    this.#holders.set(path, (this.#holders.get(path) ?? 0) + 1);
    this.#touch(path);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const count = (this.#holders.get(path) ?? 1) - 1;
      if (count > 0) this.#holders.set(path, count);
      else this.#holders.delete(path);
      this.#touch(path);
      this.#queueTrim();
    };
  }

  /** The path's address, loading the photo once however many views ask at a time. */
  load(path: string): Promise<string> {
    const made = this.#urls.get(path);
    if (made !== undefined) return Promise.resolve(made);
    const running = this.#pending.get(path);
    if (running !== undefined) return running;
    const loading = this.options
      .load(path)
      .then((blob) => {
        if (this.#disposed) throw new Error(`The photo ${path} arrived after its cache closed`);
        const url = this.#createUrl(blob);
        this.#urls.set(path, url);
        this.#trim();
        return url;
      })
      .finally(() => this.#pending.delete(path));
    this.#pending.set(path, loading);
    return loading;
  }

  /** Revokes every address and lets go of every kept element; photos still arriving are dropped. */
  dispose(): void {
    this.#disposed = true;
    this.pictures.clear();
    for (const url of this.#urls.values()) this.#revokeUrl(url);
    this.#urls.clear();
  }

  /** Moves the path to the most recently shown end. */
  #touch(path: string): void {
    const url = this.#urls.get(path);
    if (url === undefined) return;
    this.#urls.delete(path);
    this.#urls.set(path, url);
  }

  #queueTrim(): void {
    if (this.#trimQueued) return;
    this.#trimQueued = true;
    queueMicrotask(() => {
      this.#trimQueued = false;
      this.#trim();
    });
  }

  /** Lets go of the least recently shown idle addresses beyond the capacity. */
  #trim(): void {
    let idle = 0;
    for (const path of this.#urls.keys()) if (!this.#holders.has(path)) idle += 1;
    for (const [path, url] of this.#urls) {
      if (idle <= this.options.idleCapacity) return;
      if (this.#holders.has(path)) continue;
      this.#urls.delete(path);
      this.#revokeUrl(url);
      idle -= 1;
    }
  }
}

/** Idle photo addresses kept: about eighty rows of three thumbnails. */
export const storedPhotoIdleCapacity = 240;

/** A cache over `load` that revokes its addresses when the scope lets it go. */
export function storedPhotoUrlsFor(ref: Ref, load: (path: string) => Promise<Blob>) {
  const urls = new StoredPhotoUrls({ load, idleCapacity: storedPhotoIdleCapacity });
  ref.onDispose(() => urls.dispose());
  return urls;
}

/** The app's stored photos as object addresses, read from the device's copy where there is one. */
export const storedPhotoUrlsProvider = new Provider<StoredPhotoUrls>(
  // The image service is looked up at the first load, so that a view showing a photo never
  // fails to draw for want of it: a photo that cannot be loaded keeps its placeholder.
  (ref) =>
    storedPhotoUrlsFor(ref, async (path) =>
      ref.read(firebaseImageServiceProvider).loadImageBlob(path),
    ),
  { name: 'storedPhotoUrlsProvider' },
);
