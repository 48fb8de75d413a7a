/** A parameter value of an analytics event. */
export type AnalyticsParameterValue = string | number;

/** The analytics client: events with parameters and the identity they belong to. */
export interface Analytics {
  logEvent(
    name: string,
    parameters?: Readonly<Record<string, AnalyticsParameterValue>>,
  ): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Event, parameter and property names: a letter, then letters, digits or "_", 40 at most. */
export function checkAnalyticsName(what: string, name: string): void {
  if (!namePattern.test(name)) {
    throw new Error(
      `Analytics ${what} name "${name}" must start with a letter and hold at most 40 letters, digits or "_"`,
    );
  }
}
