/*
 * Checks when an export carries a V2 expenditure series for comparison, and how long the computed
 * series stay cached. The cases seed a demo person with the clock pinned to 10 March 2024, pick a
 * version and the comparison flag, and read providers through the account's container. The order
 * matters: the flag is fixed when the account opens, the version is written after seeding, and the
 * reads follow once the writes have settled. The account and the clock are module state, released
 * after each test.
 */
import type { Override } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExpenditureVersion } from '../../../../enums/profile_enums';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import type { AsyncProvider } from '../../../../services/core/ref_extensions';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { settle } from '../../../../services/database/testing/test_cloud';
import { DemoCatalogue } from '../../../../services/demo_seeding/demo_food_catalogue';
import { generateDemoPerson } from '../../../../services/demo_seeding/demo_person';
import { nodeDemoFoodSource } from '../../../../services/demo_seeding/testing/node_demo_food_source';
import {
  type DemoTestAccount,
  openDemoTestAccount,
} from '../../../../services/demo_seeding/testing/seeded_test_account';
import { expenditureAlgorithmProvider } from '../../../../services/fitness_analytics/expenditure_algorithm_provider';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { pinToday } from '../../../../services/fitness_analytics/testing/analytics_fixtures';
import { ExportTimeFrame } from '../models/export_time_frame';
import { expenditureStreamOldProvider } from './expenditure_stream_old_provider';
import {
  expenditureComparisonFlag,
  expenditureSeriesByTimeFrameProvider,
} from './export_time_frame_providers';

/**
 * Must name the same day as pinToday below: the demo data is generated up to this day, while the
 * frames are counted back from the pinned clock.
 */
const today = wallClock(2024, 3, 10);
let catalogue: DemoCatalogue;
let account: DemoTestAccount | null = null;
let restoreClock: () => void;

beforeAll(async () => {
  catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
});
beforeEach(() => {
  restoreClock = pinToday(2024, 3, 10);
});
// Clearing the account keeps a later test that fails before opening its own from disposing this
// one again.
afterEach(() => {
  account?.session.dispose();
  account = null;
  restoreClock();
});

/**
 * Only the comparison flag can be true; other keys answer with a blank text, false or 0.
 */
function remoteConfig(comparison: boolean): Override {
  return firebaseRemoteConfigServiceProvider.overrideWithValue(
    new FirebaseRemoteConfigService(
      {
        getString: () => '',
        getBool: (key) => comparison && key === expenditureComparisonFlag,
        getInt: () => 0,
      },
      ConfigOverrides.empty,
    ),
  );
}

/** A person with 50 days of food and weigh-ins on the given expenditure version. */
async function seededPerson(version: ExpenditureVersion, comparison: boolean) {
  account = await openDemoTestAccount({ overrides: [remoteConfig(comparison)] });
  // The fixed seed, number of days and end day give the cases the same input, so they differ only
  // in version and flag.
  await account.seed(generateDemoPerson(catalogue, { seed: 3, days: 50, today }));
  // Written after the seeding, so that this version is the one in force when the series are read.
  await account.repository.updateUserFields({ tdeeVersion: version.code });
  await settle();
  return account;
}

async function settledValue<T>(seeded: DemoTestAccount, provider: AsyncProvider<T>): Promise<T> {
  const { container } = seeded.session;
  // The listener holds an auto-disposed provider alive while its future is pending; a bare read
  // would leave it free to go before the value arrives. Closing it in finally means a failed read
  // leaves no listener behind.
  const subscription = container.listen(provider, () => {});
  try {
    return await container.read(provider.future);
  } finally {
    subscription.close();
  }
}

const days = (series: readonly TdeeEntry[]) =>
  series.map((entry) => dayKey(entry.timestamp as Date));
/**
 * Seven days with today included: 10 March back to 4 March.
 */
const lastWeek = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];

describe('the expenditure of a frame', () => {
  // The V2 series needs both a V3 person and the flag turned on; each row here lacks one of the
  // two.
  it.each([
    ['a V1 person with the comparison on', ExpenditureVersion.expenditureV1, true],
    ['a V2 person with the comparison on', ExpenditureVersion.expenditureV2, true],
    ['a V3 person with the comparison off', ExpenditureVersion.expenditureV3, false],
  ])('has no V2 series for %s', async (_case, version, comparison) => {
    const seeded = await seededPerson(version, comparison);
    const series = await settledValue(
      seeded,
      expenditureSeriesByTimeFrameProvider(ExportTimeFrame.sevenDays),
    );
    // A missing comparison is an empty list, not null, and the v3 field is filled for all three
    // versions.
    expect(series.v2).toEqual([]);
    expect(days(series.v3)).toEqual(lastWeek);
  });

  it('adds the V2 series for a V3 person with the comparison on, cut to the same frame', async () => {
    const seeded = await seededPerson(ExpenditureVersion.expenditureV3, true);
    const series = await settledValue(
      seeded,
      expenditureSeriesByTimeFrameProvider(ExportTimeFrame.sevenDays),
    );
    expect(days(series.v2)).toEqual(lastWeek);
    expect(days(series.v3)).toEqual(lastWeek);
    // The algorithm read directly serves as the reference: its last 7 entries must match those of
    // the frame, so the series has to be computed over the whole history and then cut, not
    // computed from seven days alone.
    const v2 = await settledValue(
      seeded,
      expenditureAlgorithmProvider({
        expenditureVersionOverride: ExpenditureVersion.expenditureV2,
        ignoreInitTdee: false,
      }),
    );
    expect(series.v2.map((entry) => entry.energySmoothed)).toEqual(
      (v2 ?? []).slice(-7).map((entry) => entry.energySmoothed),
    );
    // Guards against one series being returned under both names, which the date checks above would
    // not notice.
    expect(series.v2.map((entry) => entry.energySmoothed)).not.toEqual(
      series.v3.map((entry) => entry.energySmoothed),
    );
  });
});

describe('the cached expenditure series', () => {
  it.each([
    ['the V2 series', expenditureStreamOldProvider],
    ['the person’s own series', expenditureProvider],
  ])(
    '%s stays after its last listener while someone is signed in, and goes at sign-out',
    async (_name, provider) => {
      const seeded = await seededPerson(ExpenditureVersion.expenditureV3, true);
      const { container, client } = seeded.session;
      const series = await settledValue(seeded, provider);
      // The person has 50 days, so more than 40 entries shows that a full series was computed
      // before its lifetime is tested.
      expect(series?.length).toBeGreaterThan(40);
      await settle();
      // settledValue has closed its listener by now, so without the caching an auto-disposed
      // provider would be gone after the settle.
      expect(container.exists(provider)).toBe(true);
      await client.signOut();
      // Disposal after the sign-out may take several rounds. The loop stops as soon as the
      // provider is gone and gives up after 20, leaving the check below to fail.
      for (let i = 0; i < 20 && container.exists(provider); i++) await settle();
      expect(container.exists(provider)).toBe(false);
    },
  );
});
