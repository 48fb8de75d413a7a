/** What a store needs of the browser to share itself between the tabs of one origin. */
export interface TabEnvironment {
  readonly BroadcastChannel: typeof BroadcastChannel | undefined;
  readonly locks: LockManager | undefined;
}

/** The running browser's own channel and locks (either may be missing). */
export function browserTabEnvironment(): TabEnvironment {
  return {
    BroadcastChannel: globalThis.BroadcastChannel,
    locks: (globalThis.navigator as Navigator | undefined)?.locks,
  };
}

/** A store's link to the other tabs that opened it. */
export interface TabLink<T> {
  /** Tells the other tabs; they receive messages in the order one tab posted them. */
  post(message: T): void;
  /** Starts delivering the other tabs' messages (none are delivered before). */
  listen(onMessage: (message: T) => void): void;
  close(): void;
}

/**
 * Joins the other tabs that open the store `name`: over a broadcast channel where the browser
 * has one; otherwise the store is held by one tab at a time (a lock kept while the tab lives),
 * and a second tab fails with `OpenInAnotherTabError` instead of writing beside the first.
 * Without either, the tab works alone.
 */
export async function joinTabs<T>(name: string, environment: TabEnvironment): Promise<TabLink<T>> {
  if (environment.BroadcastChannel) return channelLink(new environment.BroadcastChannel(name));
  if (!environment.locks) return aloneLink();
  const release = await holdLock(environment.locks, `single-tab:${name}`);
  // Only a browser without a channel meets it, and only in a second tab: it loads then.
  if (!release) throw new (await import('./open_in_another_tab_error')).OpenInAnotherTabError(name);
  return { ...aloneLink(), close: release };
}

function channelLink<T>(channel: BroadcastChannel): TabLink<T> {
  // Node's channel would keep a process alive that has nothing else to do; a tab's never does.
  (channel as { unref?: () => void }).unref?.();
  return {
    post: (message) => channel.postMessage(message),
    listen: (onMessage) => {
      channel.onmessage = (event: MessageEvent<T>) => onMessage(event.data);
    },
    close: () => channel.close(),
  };
}

/** The link of a tab that works alone: nothing is posted or heard. */
export function aloneLink<T>(): TabLink<T> {
  return { post: () => {}, listen: () => {}, close: () => {} };
}

/** Takes the lock when it is free and keeps it until the returned release is called. */
export function holdLock(locks: LockManager, name: string): Promise<(() => void) | null> {
  return new Promise((granted, failed) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          granted(null);
          return undefined;
        }
        return new Promise<void>((release) => granted(() => release()));
      })
      .catch(failed);
  });
}
