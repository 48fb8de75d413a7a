import { isJsonMap, type JsonMap, textField } from '../../models/document_fields';
import type { TypesenseConfig } from './typesense_config';

/** Access data of one outside service. */
export class TwCredential {
  constructor(
    readonly password: string | null = null,
    readonly user: string | null = null,
    readonly host: string | null = null,
    readonly key: string | null = null,
  ) {}

  static fromJson(map: JsonMap): TwCredential {
    return new TwCredential(
      textField(map, 'pw'),
      textField(map, 'user'),
      textField(map, 'host'),
      textField(map, 'key'),
    );
  }

  toJson(): JsonMap {
    return { pw: this.password, user: this.user, host: this.host, key: this.key };
  }
}

/** Every entry of a "cred" map as a credential; a wrongly typed entry fails the whole read. */
export function credentialsFrom(entries: JsonMap): Map<string, TwCredential> {
  return new Map(
    Object.entries(entries).map(([name, value]) => {
      if (!isJsonMap(value)) throw new TypeError(`The credential "${name}" is not a map`);
      return [name, TwCredential.fromJson(value)];
    }),
  );
}

export interface CredentialsSources {
  /**
   * The access data of the outside services, in the credentials document's shape (a "cred"
   * map by service name). They come from the deployment settings: the shared credentials
   * collection is closed to the application and is never read.
   */
  readonly readCredentials: () => Promise<JsonMap | null>;
  /** The fallback search configuration, from deployment settings. */
  readonly fallbackSearchConfig: () => TypesenseConfig | null;
}

/**
 * The access data of the outside services that the app does not build in. Nothing it holds is
 * logged or shown; a read that gives nothing is tried again at the next call.
 */
export class CredentialsService {
  private cached: Map<string, TwCredential> | null = null;
  private fallback: TypesenseConfig | null = null;

  constructor(private readonly sources: CredentialsSources) {}

  async credentials(): Promise<Map<string, TwCredential> | null> {
    if (this.cached == null) {
      try {
        const document = await this.sources.readCredentials();
        const entries = document?.cred;
        if (isJsonMap(entries)) this.cached = credentialsFrom(entries);
      } catch {
        this.cached = null;
      }
    }
    return this.cached;
  }

  get calomeal(): TwCredential | null {
    return this.cached?.get('calomeal') ?? null;
  }

  get off(): TwCredential | null {
    return this.cached?.get('off') ?? null;
  }

  /** Kept for the life of the app once read. */
  searchConfig(): TypesenseConfig | null {
    this.fallback ??= this.sources.fallbackSearchConfig();
    return this.fallback;
  }
}
