/*
 * Shows a panel that fills the signed-in account with demo data and, below it, a live count of
 * what the account holds. A click on the main button first checks for a repository and for
 * existing data, then either seeds at once or asks for confirmation. One `phase` value drives the
 * dialog, the progress bar and the closing message, so no two of them show together. The summary
 * watches its own providers and takes nothing from the seeding state, so its figures move as the
 * streams deliver.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import {
  microNutritionEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
} from '../../services/database/data_stream_providers';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import { defaultDemoDays, maxDemoDays } from '../../services/demo_seeding/demo_person';
import {
  accountHasData,
  type DemoSeedingProgress,
} from '../../services/demo_seeding/demo_person_writer';
import { seedSignedInAccount } from '../../services/demo_seeding/seed_signed_in_account';
import { expenditureAlgorithmProvider } from '../../services/fitness_analytics/expenditure_algorithm_provider';
import { currentWeightTrendProvider } from '../../services/fitness_analytics/weight_trend_providers';

/**
 * The labels are fixed text while two of the values are constants from elsewhere, so a change to
 * either constant needs its label changed here as well.
 */
const spans: readonly (readonly [number, string])[] = [
  [30, '30 days'],
  [90, '90 days'],
  [defaultDemoDays, '180 days'],
  [365, '1 year'],
  [730, '2 years'],
  [maxDemoDays, '5 years'],
];

/**
 * `progress` is null from the start of seeding until the first report, which the panel shows as
 * loading the foods.
 */
type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'confirm' }
  | { readonly kind: 'seeding'; readonly progress: DemoSeedingProgress | null }
  | { readonly kind: 'done'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Seeds a demo person into the signed-in account (span and seed chosen here), with a progress
 * bar, asking first when the account already has data; below it, what the app's live streams
 * now hold.
 */
export function DemoPersonTool() {
  const container = useContainer();
  // The starting span has to be one of the values in `spans`, or the select would have no matching
  // option.
  const [days, setDays] = useState(defaultDemoDays);
  // The input keeps this a whole number from 0 up: 2.7 becomes 2, while -3 and an emptied field
  // become 0.
  const [seed, setSeed] = useState(1);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });

  // Called directly by "Seed anyway", which skips the data check in `start`. The phase changes
  // before the first await, so the controls are disabled while the seeding runs.
  const seedNow = async () => {
    setPhase({ kind: 'seeding', progress: null });
    try {
      const result = await seedSignedInAccount(container, {
        seed,
        days,
        onProgress: (progress) => setPhase({ kind: 'seeding', progress }),
      });
      const seconds = (result.elapsedMs / 1000).toFixed(1);
      setPhase({ kind: 'done', message: `Seeded ${result.days} days in ${seconds} s.` });
    } catch (error) {
      // JavaScript can throw any value, so one that is not an `Error` is turned into text for the
      // message.
      const reason = error instanceof Error ? error.message : String(error);
      setPhase({ kind: 'failed', message: `Seeding failed: ${reason}` });
    }
  };

  const start = async () => {
    // Read at the click and not watched, so the check applies to the account signed in at that
    // moment.
    const repository = container.read(databaseRepositoryProvider);
    if (repository == null) {
      setPhase({
        kind: 'failed',
        message: 'Sign in first: the demo person goes into the signed-in account.',
      });
      return;
    }
    // Seeding adds to what is there and deletes nothing, so an account with data needs a second
    // click, and Cancel returns to idle.
    if (await accountHasData(repository)) setPhase({ kind: 'confirm' });
    else await seedNow();
  };

  // Only seeding locks the controls. Span and seed can still be changed while the confirmation is
  // open, and "Seed anyway" then uses the new values.
  const busy = phase.kind === 'seeding';
  return (
    <div style={{ padding: 12, display: 'grid', gap: 8 }}>
      <label>
        Span{' '}
        <select
          value={days}
          disabled={busy}
          onChange={(event) => setDays(Number(event.target.value))}
        >
          {spans.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Seed{' '}
        <input
          type="number"
          min={0}
          step={1}
          value={seed}
          disabled={busy}
          onChange={(event) => setSeed(Math.max(0, Math.trunc(Number(event.target.value) || 0)))}
          style={{ width: 80 }}
        />
      </label>
      <button type="button" disabled={busy} onClick={() => void start()}>
        Seed a demo person
      </button>
      {phase.kind === 'confirm' ? (
        <div role="alertdialog" aria-label="Account has data">
          <p>
            This account already has data. The demo person is added beside it: nothing is deleted,
            and days that already have a weigh-in or steps keep them.
          </p>
          <button type="button" onClick={() => void seedNow()}>
            Seed anyway
          </button>{' '}
          <button type="button" onClick={() => setPhase({ kind: 'idle' })}>
            Cancel
          </button>
        </div>
      ) : null}
      {phase.kind === 'seeding' ? (
        <>
          <progress
            aria-label="Seeding progress"
            max={phase.progress?.totalDays ?? days}
            value={phase.progress?.daysWritten ?? 0}
            style={{ width: '100%' }}
          />
          <p role="status">
            {phase.progress == null
              ? 'Loading the demo foods…'
              : `Seeded ${phase.progress.daysWritten} of ${phase.progress.totalDays} days…`}
          </p>
        </>
      ) : null}
      {phase.kind === 'done' || phase.kind === 'failed' ? (
        <p role="status">{phase.message}</p>
      ) : null}
      <LiveDataSummary />
    </div>
  );
}

/**
 * Rounds to whole kilocalories with grouping, so 2345.6 is shown as "2,346".
 */
const kcalFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** What the signed-in account's live streams and the analytics engine hold right now. */
function LiveDataSummary() {
  // `valueOrNull` is null while a stream has no value, and the rows turn that into 0, so a zero
  // can mean still loading as well as empty.
  const scale = useWatch(scaleEntryStreamProvider).valueOrNull;
  const micro = useWatch(microNutritionEntryStreamProvider).valueOrNull;
  const steps = useWatch(stepsEntryStreamProvider).valueOrNull;
  const trend = useWatch(currentWeightTrendProvider);
  const expenditure = useWatch(
    expenditureAlgorithmProvider({ ignoreInitTdee: false, expenditureVersionOverride: null }),
  );
  // The last element is the one shown. An error, a missing value and an empty list all end as null
  // and appear as a dash.
  const lastExpenditure = expenditure.hasError
    ? null
    : (expenditure.valueOrNull?.at(-1)?.energySmoothed ?? null);
  const trendKg = trend.hasError ? null : trend.valueOrNull;
  // Each name is also the React key and the source of the test id: "Logged days" gives
  // "live-logged-days". Names must therefore be distinct, and `replace` with a plain string
  // changes only the first space, so a third word would leave a space in the id.
  const rows: [string, string][] = [
    ['Logged days', String(micro?.size ?? 0)],
    ['Weigh-ins', String(scale?.size ?? 0)],
    ['Step days', String(steps?.size ?? 0)],
    ['Trend weight', trendKg == null ? '–' : `${trendKg.toFixed(1)} kg`],
    ['Expenditure', lastExpenditure == null ? '–' : `${kcalFormat.format(lastExpenditure)} kcal`],
  ];
  // `display: contents` takes the wrapping divs out of the layout, so each name and value sits
  // directly in the two-column grid.
  return (
    <dl
      aria-label="Live data"
      style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: 4, margin: 0 }}
    >
      {rows.map(([name, value]) => (
        <div key={name} style={{ display: 'contents' }}>
          <dt>{name}</dt>
          <dd style={{ margin: 0 }} data-testid={`live-${name.toLowerCase().replace(' ', '-')}`}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
