import { type Observable, Subject } from 'rxjs';
import { parameterText, type RemoteConfigParameter } from './remote_config_value';

export interface RemoteConfigTemplate {
  readonly version: number;
  readonly values: Readonly<Record<string, string>>;
}

/**
 * The embedded remote configuration service: a versioned template of values (the application
 * passes its asset at construction), changed by `publish`, which announces the changed keys.
 */
export class EmbeddedRemoteConfigServer {
  private current: RemoteConfigTemplate;
  private readonly announcements = new Subject<ReadonlySet<string>>();
  /** Test inspection: how many templates were served. */
  fetchCount = 0;
  /** Test inspection: when false every fetch fails as if the service were unreachable. */
  reachable = true;
  /** Test inspection: how long a fetch takes to answer. */
  responseDelayMs = 0;

  constructor(values: Readonly<Record<string, RemoteConfigParameter>> = {}) {
    this.current = { version: 1, values: toTexts(values) };
  }

  get template(): RemoteConfigTemplate {
    return this.current;
  }

  /** The keys of every published change, announced to listening clients. */
  get updates(): Observable<ReadonlySet<string>> {
    return this.announcements.asObservable();
  }

  async fetchTemplate(): Promise<RemoteConfigTemplate> {
    if (this.responseDelayMs > 0) await new Promise((r) => setTimeout(r, this.responseDelayMs));
    if (!this.reachable) throw new Error('Remote configuration service is unreachable');
    this.fetchCount++;
    return this.current;
  }

  /**
   * Sets (or, with null, removes) values, makes a new template version and announces the keys
   * whose values changed. Returns those keys.
   */
  publish(changes: Readonly<Record<string, RemoteConfigParameter | null>>): ReadonlySet<string> {
    const values: Record<string, string> = { ...this.current.values };
    const changed = new Set<string>();
    for (const [key, value] of Object.entries(changes)) {
      const before = values[key];
      if (value === null) delete values[key];
      else values[key] = parameterText(key, value);
      if (before !== values[key]) changed.add(key);
    }
    if (changed.size === 0) return changed;
    this.current = { version: this.current.version + 1, values };
    this.announcements.next(changed);
    return changed;
  }
}

function toTexts(values: Readonly<Record<string, RemoteConfigParameter>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, parameterText(k, v)]));
}
