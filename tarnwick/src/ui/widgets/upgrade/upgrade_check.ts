import type { PackageInfo } from '../../../services/core/platform_providers';

/** The store page of the application with this package name. */
export function storePageOf(packageName: string): URL {
  return new URL(`market://details?id=${encodeURIComponent(packageName)}`);
}

/** The upgrade prompt to show at this start, if any. */
export interface UpgradePrompt {
  readonly kind: 'required' | 'recommended';
  readonly version: string;
  readonly storePage: URL;
}

export interface UpgradeCheckInputs {
  /** Whether the navigator the prompts are shown on is there yet. */
  readonly navigatorReady: () => boolean;
  readonly needsForcedUpgrade: () => Promise<boolean>;
  readonly hasRecommendedUpgrade: () => Promise<boolean>;
  readonly packageInfo: () => Promise<PackageInfo>;
  /** Told of a recommended decision that failed (it then counts as no recommendation). */
  readonly reportFailure: (error: unknown) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const navigatorPollMs = 100;
const navigatorPolls = 100;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides the prompt of this start: waits for the navigator (up to 100 × 100 ms, none after
 * that), then asks the required decision, then the recommended one (always asked, so its soft
 * minimum is remembered), then reads the package. A required upgrade wins; a recommended
 * decision that fails counts as none and never hides a required one.
 */
export async function upgradePromptToShow(
  inputs: UpgradeCheckInputs,
): Promise<UpgradePrompt | null> {
  const wait = inputs.wait ?? sleep;
  let polls = 0;
  while (!inputs.navigatorReady()) {
    if (polls === navigatorPolls) return null;
    polls += 1;
    await wait(navigatorPollMs);
  }
  const required = await inputs.needsForcedUpgrade();
  let recommended = false;
  try {
    recommended = await inputs.hasRecommendedUpgrade();
  } catch (error) {
    inputs.reportFailure(error);
  }
  const info = await inputs.packageInfo();
  if (!required && !recommended) return null;
  return {
    kind: required ? 'required' : 'recommended',
    version: info.version,
    storePage: storePageOf(info.packageName),
  };
}
