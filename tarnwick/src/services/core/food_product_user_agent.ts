/** How the food product database client names this application in its requests. */
export interface UserAgent {
  readonly name: string;
  readonly version: string;
}

let agent: UserAgent | null = null;

/** Set once at launch from the package information. */
export function setFoodProductUserAgent(value: UserAgent): void {
  agent = value;
}

/** The agent set at launch; null before the launch set it. */
export function foodProductUserAgent(): UserAgent | null {
  return agent;
}
