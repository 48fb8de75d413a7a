import type { Analytics } from 'platform/src/cloud/analytics/analytics';

/** The "ai_events" event of an AI status or failure; a failure to log it is ignored. */
export function logAiEvent(analytics: Analytics, eventName: string, feature: string): void {
  try {
    analytics.logEvent('ai_events', { event_name: eventName, feature }).catch(() => undefined);
  } catch {
    // Analytics never change what a feature does.
  }
}
