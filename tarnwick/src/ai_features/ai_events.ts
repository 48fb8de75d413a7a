import type { Analytics } from 'platform/src/cloud/analytics/analytics';

/** The "ai_events" event of an AI status or failure; a failure to log it is ignored. */
export function logAiEvent(analytics: Analytics, eventName: string, feature: string): void {
  try {
    analytics.logEvent('ai_events', { event_name: eventName, feature }).catch(() => undefined);
  } catch {
    // Analytics never change what a feature does.
  }
}

/** The class name an "error." event gives a failure. */
export function errorTypeName(error: unknown): string {
  return error instanceof Error ? error.name : error === null ? 'Null' : typeof error;
}
