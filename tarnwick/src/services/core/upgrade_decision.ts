import { Version } from './version';

/** Reports a published version text that could not be read, without stopping the decision. */
export type MalformedVersionReporter = (setting: string, text: string, error: unknown) => void;

function parsePublished(
  setting: string,
  text: string,
  report: MalformedVersionReporter,
): Version | null {
  try {
    return Version.parse(text);
  } catch (error) {
    report(setting, text, error);
    return null;
  }
}

export interface RequiredUpgradeInputs {
  readonly current: Version;
  /** The published minimum version text, null when none is published. */
  readonly minVersion: string | null;
  /** Reads the published bad-version texts; throws when the published list cannot be read. */
  readonly badVersions: () => readonly string[];
}

/**
 * Whether the running version must be upgraded before the application can be used: it is
 * below the published minimum, or it is one of the published bad versions (build ignored).
 * Each published setting is read on its own: a malformed minimum or bad-version entry is
 * reported and left out, so it can never hide the decision the other settings call for.
 */
export function needsForcedUpgrade(
  inputs: RequiredUpgradeInputs,
  report: MalformedVersionReporter,
): boolean {
  const { current } = inputs;
  if (inputs.minVersion !== null) {
    const minimum = parsePublished('min_version', inputs.minVersion, report);
    if (minimum !== null && current.isBelow(minimum)) return true;
  }
  let badTexts: readonly string[];
  try {
    badTexts = inputs.badVersions();
  } catch (error) {
    report('bad_versions', '', error);
    return false;
  }
  return badTexts.some((text) => {
    const bad = parsePublished('bad_versions', text, report);
    return bad?.equals(current) === true;
  });
}

/** Where the soft minimum that the person was last shown is kept. */
export interface SoftFailStore {
  getMinVersionSoftFail(): Promise<string | null>;
  setMinVersionSoftFail(version: string): Promise<void>;
}

/**
 * Whether to recommend an upgrade: the running version is below the published soft minimum
 * and the person has not yet been told about this soft minimum. Answering true remembers it,
 * so the same soft minimum is recommended once.
 */
export async function hasRecommendedUpgrade(
  current: Version,
  minVersionSoft: string | null,
  store: SoftFailStore,
  report: MalformedVersionReporter,
): Promise<boolean> {
  if (minVersionSoft === null) return false;
  const softMinimum = parsePublished('min_version_soft', minVersionSoft, report);
  if (softMinimum === null || !current.isBelow(softMinimum)) return false;
  const shown = Version.tryParse(await store.getMinVersionSoftFail());
  if (shown?.equals(softMinimum)) return false;
  await store.setMinVersionSoftFail(softMinimum.toString());
  return true;
}
