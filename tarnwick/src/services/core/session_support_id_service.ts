import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import { makeSessionSupportId } from './session_support_id';
import { PlatformError, type SwiftService } from './swift_service';

/** The local key of the support ids of recent runs, oldest first. */
export const sessionIdHistoryKey = 'SSIDHistory';
export const sessionIdHistoryLimit = 10;

let idOfThisProcess: string | null = null;

/** The support id of this run, made on first use and fixed until the process ends. */
function sessionIdUnknownToSwift(): string {
  idOfThisProcess ??= makeSessionSupportId();
  return idOfThisProcess;
}

/** Gives out this run's support id and keeps the ids of recent runs on the device. */
export class SessionSupportIdService {
  constructor(
    private readonly swiftService: SwiftService,
    private readonly store: KeyValueStore,
  ) {}

  async sessionSupportId(): Promise<string> {
    try {
      return (await this.swiftService.sessionSupportId()) ?? sessionIdUnknownToSwift();
    } catch (error) {
      if (error instanceof PlatformError) return sessionIdUnknownToSwift();
      throw error;
    }
  }

  /** Appends this run's id to the history, keeping the last ten. */
  async recordSessionId(): Promise<void> {
    const history = await this.store.getStringList(sessionIdHistoryKey, []);
    history.push(await this.sessionSupportId());
    await this.store.setStringList(sessionIdHistoryKey, history.slice(-sessionIdHistoryLimit));
  }

  /** The ids of recent runs joined with spaces, oldest first; this run's id when none are kept. */
  async recentSessionIds(): Promise<string> {
    const history = await this.store.getStringList(sessionIdHistoryKey);
    if (history === null) return this.sessionSupportId();
    return history.join(' ');
  }
}
