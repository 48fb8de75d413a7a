/*
 * Exercises the two upgrade decisions as plain functions, with version texts and callbacks passed
 * in directly. The forced decision is checked for its answer and for what it reports about
 * malformed published texts. The recommended one also runs against a store kept in memory, because
 * a positive answer writes the soft minimum that later calls compare with. Tests that expect no
 * malformed text pass a reporter that throws.
 */
import { describe, expect, it } from 'vitest';
import { hasRecommendedUpgrade, needsForcedUpgrade, type SoftFailStore } from './upgrade_decision';
import { Version } from './version';

/**
 * Neither decision catches what its reporter throws, so an unexpected report fails the test
 * instead of passing unnoticed.
 */
const noReports = () => {
  throw new Error('nothing should be reported');
};

describe('needsForcedUpgrade', () => {
  // Among the rows, a pre-release counts as below its own release, the build text 77 does not keep
  // 5.2.0 from matching a bad version, and 3.2.0 is above 3.1.10 although "10" is longer. A
  // version above the minimum is still refused when it is listed as bad.
  it.each([
    ['5.2.0', '5.3', [], true],
    ['5.2.0', '5.2.0', [], false],
    ['5.2.0-beta.1', '5.2.0', [], true],
    ['5.2.0+77', null, ['5.2.0'], true],
    ['5.2.0', null, ['5.1.0', '5.2.1'], false],
    ['5.2.0', null, [], false],
    ['6.0.0', '5.0.0', ['6.0.0'], true],
    ['3.1.9', null, [], false],
    ['3.1.9', '3.2.0', [], true],
    ['3.2.0', '3.1.10', [], false],
    ['3.1.9', null, ['3.1.9'], true],
  ] as const)(
    'running %s with minimum %s and bad %j gives %s',
    (current, minimum, bad, expected) => {
      const decision = needsForcedUpgrade(
        { current: Version.parse(current), minVersion: minimum, badVersions: () => bad },
        noReports,
      );
      expect(decision).toBe(expected);
    },
  );

  // 5.2.0 is below 5.3.0, so the answer is given before `badVersions` is called and its error
  // cannot get in the way.
  it('still requires the upgrade the minimum calls for when the bad list is malformed', () => {
    const reports: string[] = [];
    const decision = needsForcedUpgrade(
      {
        current: Version.parse('5.2.0'),
        minVersion: '5.3.0',
        badVersions: () => {
          throw new SyntaxError('not JSON');
        },
      },
      (setting) => reports.push(setting),
    );
    expect(decision).toBe(true);
  });

  // The minimum is read first, so its report comes first. "x.y" is reported and skipped, and the
  // search goes on to "5.2.0", which matches.
  it('still honours the bad list when the minimum or one entry is malformed, and reports them', () => {
    const reports: string[] = [];
    const decision = needsForcedUpgrade(
      { current: Version.parse('5.2.0'), minVersion: 'soon', badVersions: () => ['x.y', '5.2.0'] },
      (setting, text) => reports.push(`${setting}=${text}`),
    );
    expect(decision).toBe(true);
    expect(reports).toEqual(['min_version=soon', 'bad_versions=x.y']);
  });
});

// An unreadable minimum counts as none: the running 3.1.9 is then refused only where the bad list
// names it.
describe('needsForcedUpgrade with a published minimum that is no version', () => {
  it.each([
    ['3.x', [], false],
    ['3.x', ['3.1.9'], true],
    ['latest', ['3.0.0'], false],
  ] as const)('minimum %j and bad %j gives %s, the minimum reported', (minimum, bad, expected) => {
    const reports: string[] = [];
    const decision = needsForcedUpgrade(
      { current: Version.parse('3.1.9'), minVersion: minimum, badVersions: () => bad },
      (setting, text) => reports.push(`${setting}=${text}`),
    );
    expect(decision).toBe(expected);
    expect(reports).toEqual([`min_version=${minimum}`]);
  });
});

/**
 * Keeps the history of writes apart from the stored value, so a test can tell that nothing was
 * written or how often it was.
 */
class MemorySoftFail implements SoftFailStore {
  writes: string[] = [];
  constructor(private stored: string | null = null) {}
  async getMinVersionSoftFail() {
    return this.stored;
  }
  async setMinVersionSoftFail(version: string) {
    this.writes.push(version);
    this.stored = version;
  }
}

describe('hasRecommendedUpgrade', () => {
  // The first call stores 6.0.0, which silences the second. 6.1.0 differs from the stored version,
  // so it is recommended and stored in its place.
  it('recommends once per published soft minimum', async () => {
    const store = new MemorySoftFail();
    const current = Version.parse('5.9.0');
    expect(await hasRecommendedUpgrade(current, '6.0.0', store, noReports)).toBe(true);
    expect(await hasRecommendedUpgrade(current, '6.0.0', store, noReports)).toBe(false);
    expect(await hasRecommendedUpgrade(current, '6.1.0', store, noReports)).toBe(true);
    expect(store.writes).toEqual(['6.0.0', '6.1.0']);
  });

  it.each([
    ['6.0.0', '6.0.0'],
    ['6.1.0', '6.0.0'],
    ['6.0.0', null],
  ])('running %s with soft minimum %s never recommends nor writes', async (current, soft) => {
    const store = new MemorySoftFail();
    expect(await hasRecommendedUpgrade(Version.parse(current), soft, store, noReports)).toBe(false);
    expect(store.writes).toEqual([]);
  });

  // The text written is the parsed version's own form, so "6.0" is stored as "6.0.0".
  it('treats an unreadable stored version as absent', async () => {
    const store = new MemorySoftFail('garbage');
    expect(await hasRecommendedUpgrade(Version.parse('5.0.0'), '6.0', store, noReports)).toBe(true);
    expect(store.writes).toEqual(['6.0.0']);
  });

  it('reports a malformed soft minimum and does not recommend', async () => {
    const reports: string[] = [];
    const store = new MemorySoftFail();
    const answer = await hasRecommendedUpgrade(Version.parse('5.0.0'), '6.x', store, (s) =>
      reports.push(s),
    );
    expect(answer).toBe(false);
    expect(reports).toEqual(['min_version_soft']);
  });
});
