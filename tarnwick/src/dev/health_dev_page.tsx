/*
 * Draws a development page around an embedded health store: change its settings, seed records,
 * read and write through the app's health layer, sync, and look at what was stored.
 * `HealthDevPage` waits for both the store and its channel, then hands them to `OpenStore`, whose
 * subscription redraws the sections below it after a store change. Seed buttons write straight
 * into the store, while `ThroughTheApp` goes through a `HealthFactory` over the channel, and the
 * integration switches and sync use the app's own providers. With `bench` in the address two
 * timing sections join in; the month has to be seeded before the sync is timed for the number to
 * cover it.
 */
import { HealthFactory } from 'health/src/data/api_models/health_factory';
import {
  type HealthParseRunner,
  inlineHealthParseRunner,
} from 'health/src/data/api_models/health_parse_runner';
import {
  GetAggregateByTypeRequest,
  GetDataByTypeRequest,
  RequestPermissionsRequest,
  WriteNutritionRequest,
} from 'health/src/data/api_models/health_requests';
import { HealthDataAccess } from 'health/src/data/domain/health_data_access';
import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { NutritionData } from 'health/src/data/domain/nutrition_data';
import { Energy, Mass } from 'health/src/data/domain/units';
import {
  type MethodChannel,
  PlatformChannelRegistry,
} from 'platform/src/device/channels/platform_channels';
import type {
  EmbeddedHealthStore,
  HealthStoreAvailability,
  HealthStoreGrantAnswer,
  StoredHealthRecord,
} from 'platform/src/device/health/embedded_health_store';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { GallerySection } from 'style/src/gallery/gallery_frame';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { DataOrigin, IntegrationSource } from '../enums/integration_enums';
import { integrationSourceDisplayName } from '../localizations/enumeration_labels';
import { appLocalizationsProvider } from '../localizations/locale_providers';
import { dataOriginToCode } from '../models/data_origin_code';
import { userIdProvider } from '../services/account/account_providers';
import {
  nutritionEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
} from '../services/database/data_stream_providers';
import { deviceInfoProvider } from '../services/database/page_size_provider';
import {
  embeddedHealthStoreProvider,
  healthChannelProvider,
  healthParseRunnerProvider,
} from '../services/syncing/health_store_providers';
import { integrationsControllerProvider } from '../services/syncing/integrations_controller';
import {
  availableIntegrationSourcesProvider,
  integrationSyncServiceProvider,
  integrationsStreamProvider,
} from '../services/syncing/syncing_providers';
import { healthSeedBatches, healthSeedWriters, monthOfFoodDrafts } from './health_dev_seeds';

/** How many days of records one seed button writes, ending today. */
const seedDays = 14;
/** The newest records shown per type and writer. */
const shownPerWriter = 12;

/**
 * Makes a component redraw when the store changes. The store is one lasting object that changes
 * inside, so comparing it by reference would show no difference; a number that grows with each
 * notification gives React something to compare.
 */
function useStoreVersion(store: EmbeddedHealthStore): number {
  // The counter is kept in state as one object, so it outlives renders and a new subscription does
  // not set it back to zero. Changing `value` does not redraw anything by itself.
  const [counter] = useState(() => ({ value: 0 }));
  // React calls the second function on each render and after each notification. It must give the
  // same number while nothing has changed, or React would keep rendering.
  return useSyncExternalStore(
    (changed) =>
      store.subscribe(() => {
        // Counting comes before `changed()`, because React compares the snapshot as soon as it is
        // told. In the other order it would find the old number and skip the redraw.
        counter.value++;
        changed();
      }),
    () => counter.value,
  );
}

/**
 * Pads to two digits, so 7 becomes "07"; longer numbers stay as they are. The fixed width is what
 * lets `localTimeText` be cut by position.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Writes the time in the device's own time zone, such as "2024-03-05 07:12:00". `RecordList` cuts
 * the first 11 characters (the date and the space) to show just the time, so a change of this
 * layout must be matched there.
 */
function localTimeText(millis: number): string {
  const date = new Date(millis);
  // `getMonth` counts from zero, so March gives 2 and needs the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Puts a record's main value into one line. The units are plain text added to the stored number,
 * with no conversion, so they hold as long as the store keeps these types in these units.
 */
function summary(record: StoredHealthRecord): string {
  const fields = record.fields;
  switch (record.type) {
    case 'WEIGHT':
      return `${fields.value} kg`;
    case 'BODY_FAT_PERCENTAGE':
      return `${fields.value} %`;
    case 'STEPS':
      return `${fields.value} steps`;
    case 'WATER':
      return `${fields.value} mL`;
    case 'NUTRITION':
      // Name and energy may each be absent: a record with neither reads "unnamed · ? kcal". An
      // energy of 0 still shows as 0, since `??` replaces just null and undefined.
      return `${fields.name ?? 'unnamed'} · ${fields.energy ?? '?'} kcal`;
    case 'EXERCISE':
      return String(fields.name ?? 'workout');
    default:
      // Types without a case of their own fall back in steps: the name, then `values` as JSON,
      // then all the fields as JSON, so a new type still shows something.
      return String(fields.name ?? JSON.stringify(fields.values ?? fields));
  }
}

/** The store's records by type, then by writer, each newest first. */
function groupedRecords(records: readonly StoredHealthRecord[]) {
  // Two nested maps, type first and package id second. A map keeps the order in which keys were
  // first set, so writers stay in the order in which their first record of that type was met.
  const byType = new Map<string, Map<string, StoredHealthRecord[]>>();
  for (const record of records) {
    const writers = byType.get(record.type) ?? new Map<string, StoredHealthRecord[]>();
    // Needed for a type met for the first time; for a known type it sets the same inner map again,
    // which keeps its place.
    byType.set(record.type, writers);
    writers.set(record.packageId, [...(writers.get(record.packageId) ?? []), record]);
  }
  // Types are sorted by name so that sections do not move when new records arrive. Records are
  // sorted on a copy by start time, latest first, which `RecordList` needs because it shows the
  // front of the list and calls the rest older.
  return [...byType]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([type, writers]) => ({
      type,
      writers: [...writers].map(([packageId, list]) => ({
        packageId,
        records: [...list].sort((a, b) => b.startTime - a.startTime),
      })),
    }));
}

/**
 * A labelled select over a fixed set of strings. The type parameter ties `value`, `options` and
 * `onChange` together, so a caller cannot offer an option that its handler does not take.
 */
function Choice<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
}) {
  // The select shows `value` and keeps no choice of its own: a pick is seen once the parent
  // renders with the new value. The cast to `T` holds because the option values come from
  // `options`.
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      {label}
      <select value={value} onChange={(event) => onChange(event.target.value as T)}>
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/**
 * Reads the settings afresh on each render and has no subscription of its own; it relies on
 * `OpenStore` rendering again after a store change.
 */
function StoreSettings({ store }: { store: EmbeddedHealthStore }) {
  // `failures` lists the failures still waiting to be met by a call. One without a method is shown
  // as "any call".
  const { availability, grantAnswer, failures, grants } = store.settings;
  return (
    <GallerySection title="The store">
      <Choice<HealthStoreAvailability>
        label="Availability"
        value={availability}
        options={['available', 'unavailable', 'notInstalled']}
        onChange={(value) => void store.setAvailability(value)}
      />
      <Choice<HealthStoreGrantAnswer>
        label="Permission answer"
        value={grantAnswer}
        options={['grant', 'deny']}
        onChange={(value) => void store.setGrantAnswer(value)}
      />
      <p data-testid="health-grants">
        Granted: {grants.length === 0 ? 'nothing' : grants.join(', ')}
      </p>
      <p data-testid="health-failures">
        Failures waiting:{' '}
        {failures.length === 0 ? 'none' : failures.map((f) => f.method ?? 'any call').join(', ')}
      </p>
      <Row>
        {StyledPillButton.medium.pill(
          () => store.failNext('getData', 'The health store failed this read'),
          { labelText: 'Fail the next read' },
        )}
        {StyledPillButton.medium.pill(
          () => store.failNext('writeData', 'The health store failed this write'),
          { labelText: 'Fail the next write' },
        )}
        {StyledPillButton.medium.pill(() => store.clear(), { labelText: 'Clear the store' })}
      </Row>
    </GallerySection>
  );
}

function SeedButtons({ store }: { store: EmbeddedHealthStore }) {
  // Batches are written one after the other, so a weigh-in writer's weights are in the store
  // before its body fat values. Drafts that would start after the press are left out: pressed at
  // 10:00, a step writer gives three walks for each of the 13 earlier days and just the 08:00 walk
  // for today, 40 records.
  const seed = async (index: number) => {
    const writer = healthSeedWriters[index];
    // The loop's source is worked out once, so both batches of a writer share the same moment as
    // their end.
    for (const batch of healthSeedBatches(writer, new Date(), seedDays)) {
      await store.seed(writer, batch.type, batch.drafts);
    }
  };
  return (
    <GallerySection title={`Other apps (${seedDays} days each)`}>
      <Row>
        {healthSeedWriters.map((writer, index) => (
          <span key={writer.packageId}>
            {StyledPillButton.medium.pill(() => seed(index), {
              labelText: `Seed ${writer.label} ${writer.kind}`,
            })}
          </span>
        ))}
      </Row>
    </GallerySection>
  );
}

function RecordList({ store }: { store: EmbeddedHealthStore }) {
  const textStyles = useTextStyles();
  // Grouped again on each render from the store's current records. With 40 records of one writer,
  // the list shows the newest 12 and then "and 28 older"; the heading still counts all 40.
  const groups = groupedRecords(store.recordsOf());
  return (
    <GallerySection title="Records by type and writer">
      {groups.length === 0 ? <p>The store holds no records.</p> : null}
      {groups.map(({ type, writers }) => (
        <section key={type} data-health-type={type} aria-label={type}>
          <h3 style={{ margin: '8px 0', ...textStyles.label.size16.toCss() }}>{type}</h3>
          {writers.map(({ packageId, records }) => (
            <div key={packageId} data-health-writer={packageId} style={{ marginBottom: 8 }}>
              <div style={textStyles.label.size14.toCss()}>
                {packageId}: {records.length}
              </div>
              <ul style={{ margin: 0, paddingLeft: 20, ...textStyles.paragraph.size14.toCss() }}>
                {records.slice(0, shownPerWriter).map((record) => (
                  <li
                    key={record.uuid}
                    data-health-record={record.uuid}
                    data-start={record.startTime}
                    data-end={record.endTime}
                  >
                    {localTimeText(record.startTime)}
                    {record.endTime === record.startTime
                      ? ''
                      : ` to ${localTimeText(record.endTime).slice(11)}`}{' '}
                    {summary(record)}
                  </li>
                ))}
                {records.length > shownPerWriter ? (
                  <li>and {records.length - shownPerWriter} older</li>
                ) : null}
              </ul>
            </div>
          ))}
        </section>
      ))}
    </GallerySection>
  );
}

/**
 * A day of exactly 24 hours in milliseconds, for reaching back from a moment. It is not a calendar
 * day, which can be an hour shorter or longer when the clocks change.
 */
const day = 86_400_000;
/**
 * The types read record by record. Steps are kept out because `read` asks for them as an aggregate
 * instead.
 */
const readTypes = [
  HealthDataType.WEIGHT,
  HealthDataType.BODY_FAT_PERCENTAGE,
  HealthDataType.NUTRITION,
  HealthDataType.WATER,
];
/**
 * Built from `readTypes`, so a type added there is asked for as well; steps are added by hand
 * since they are read separately.
 */
const appPermissions = [...readTypes, HealthDataType.STEPS].map((type) => ({
  access: HealthDataAccess.READ_WRITE,
  type,
}));

/** What a read through the app's health layer gave: counts by type, or that it failed. */
function readSummary(records: readonly { type: HealthDataType }[]): string {
  // Counts by the type's name. The text follows the order in which types first appear among the
  // records.
  const counts = new Map<string, number>();
  for (const record of records)
    counts.set(record.type.name, (counts.get(record.type.name) ?? 0) + 1);
  return counts.size === 0
    ? 'no records'
    : [...counts].map(([type, n]) => `${n} ${type}`).join(', ');
}

/** Asks, writes and reads through the app's own health layer, over the store's channel. */
function ThroughTheApp({ channel }: { channel: MethodChannel }) {
  const deviceInfo = useWatch(deviceInfoProvider);
  const parseRunner = useWatch(healthParseRunnerProvider);
  // The log shown under the buttons, oldest line first; it lasts as long as the component is
  // mounted.
  const [lines, setLines] = useState<readonly string[]>([]);
  // Appends through an updater function. The factory keeps the `say` of the first render, and a
  // plain `[...lines, line]` there would start from that render's empty list and drop later lines.
  const say = (line: string) => setLines((shown) => [...shown, line]);
  // The initializer runs once, so one factory serves all three buttons for the life of the
  // component, with the channel, device info and parse runner of the first render.
  const [factory] = useState(
    () =>
      new HealthFactory(
        (message, error) => say(error === undefined ? message : `${message}: ${String(error)}`),
        channel,
        deviceInfo,
        parseRunner,
      ),
  );
  // Two separate results are told apart: whether the request itself went through (`ok`), and what
  // was answered (`granted`).
  const ask = async () => {
    const response = await factory.requestPermissions(
      new RequestPermissionsRequest(appPermissions),
    );
    say(response.ok ? `Permissions: ${response.granted}` : 'Permissions: the request failed');
  };
  // Writes one meal that starts now and lasts 60,000 ms, one minute. It goes through the factory
  // rather than `store.seed`, so the app's own write path is what is tried out.
  const writeMeal = async () => {
    const now = new Date();
    const meal = new NutritionData({
      startTime: now,
      endTime: new Date(now.getTime() + 60_000),
      name: 'Test meal',
      energy: Energy.kcal(450),
      protein: Mass.grams(30),
    });
    const response = await factory.writeData(new WriteNutritionRequest([meal], false, now, now));
    say(response.ok ? 'Wrote a meal as this app' : 'The meal was not written');
  };
  // Reads the same span twice, first as records and then as step totals. Both answers are awaited
  // before either is logged, and each is checked by itself, so a failed answer to one does not
  // hide the other.
  const read = async () => {
    const end = new Date();
    // 14 × 86,400,000 ms before now. Seeded days begin 13 calendar days ago at the earliest, so
    // they fall inside this span.
    const start = new Date(end.getTime() - seedDays * day);
    const response = await factory.getData(
      new GetDataByTypeRequest(new Set(readTypes), start, end),
    );
    const steps = await factory.getData(
      new GetAggregateByTypeRequest(new Set([HealthDataType.STEPS]), start, end),
    );
    say(response.ok ? `Read ${readSummary(response.data.data)}` : 'The read failed');
    say(steps.ok ? `Read ${steps.data.data.length} daily step totals` : 'The steps read failed');
  };
  return (
    <GallerySection title="Through the app's health layer">
      <Row>
        {StyledPillButton.medium.pill(ask, { labelText: 'Ask for permissions' })}
        {StyledPillButton.medium.pill(writeMeal, { labelText: 'Write a meal as this app' })}
        {StyledPillButton.medium.pill(read, { labelText: `Read the last ${seedDays} days` })}
      </Row>
      <ul data-testid="health-app-log">
        {lines.map((line, index) => (
          <li key={`${index}-${line}`}>{line}</li>
        ))}
      </ul>
    </GallerySection>
  );
}

/** A month of another app's per-food records, as a read answers them. */
function monthOfFoods(): Record<string, unknown>[] {
  // Gives the drafts the identity a stored record has. The index makes each uuid distinct, and the
  // keys after the spread win over a field of the same name.
  return monthOfFoodDrafts(new Date()).map((draft, index) => ({
    ...draft.fields,
    uuid: `bench-${index}`,
    packageId: 'com.example.mealdiary',
    packageName: 'com.example.mealdiary',
    startTime: draft.startTime,
    endTime: draft.endTime,
  }));
}

/** Times one read of a month of foods, parsed inline or on the worker. */
function ParseBench() {
  const deviceInfo = useWatch(deviceInfoProvider);
  // May be null, in which case the worker button below parses inline too and both timings measure
  // the same path.
  const workerRunner = useWatch(healthParseRunnerProvider);
  const [timings, setTimings] = useState<Record<string, number>>({});
  // The store's answer is ready before the timing starts: only the read is timed.
  const [maps] = useState(monthOfFoods);
  // Each run gets its own registry, whose handler answers with the prepared maps, so the page's
  // store is neither read nor changed. The factory is new each time as well, so no run inherits
  // state from a factory used before.
  const time = async (name: string, runner: HealthParseRunner) => {
    const registry = new PlatformChannelRegistry();
    registry.setMethodCallHandler('flutter_health', async () => maps);
    const factory = new HealthFactory(
      () => undefined,
      registry.methodChannel('flutter_health'),
      deviceInfo,
      runner,
    );
    // The clock starts after the registry and factory are set up, so their cost stays out of the
    // number.
    const started = performance.now();
    // The range reaches from 1970 to now. The drafts lie wholly inside it: the latest food starts
    // yesterday at 06:00 plus 99 × 9 minutes, 20:51, and ends a minute later.
    const response = await factory.getData(
      new GetDataByTypeRequest(new Set([HealthDataType.NUTRITION]), new Date(0), new Date()),
    );
    const elapsed = performance.now() - started;
    // A run counts if it returned all 3,000 records; otherwise a read that lost some would look
    // fast. Throwing here leaves the earlier timing on the page.
    if (!response.ok || response.data.data.length !== maps.length)
      throw new Error('Bench read failed');
    // Merged by name, so the inline and worker numbers stand side by side and a repeated run
    // replaces its own.
    setTimings((shown) => ({ ...shown, [name]: elapsed }));
  };
  return (
    <GallerySection title="Parsing a month of foods (3,000 records)">
      <Row>
        {StyledPillButton.medium.pill(() => time('inline', inlineHealthParseRunner), {
          labelText: 'Parse inline',
        })}
        {StyledPillButton.medium.pill(
          () => time('worker', workerRunner ?? inlineHealthParseRunner),
          {
            labelText: 'Parse on the worker',
          },
        )}
      </Row>
      {Object.entries(timings).map(([name, ms]) => (
        <p key={name} data-bench={name} data-bench-ms={ms}>
          {name}: {ms.toFixed(1)} ms
        </p>
      ))}
    </GallerySection>
  );
}

/**
 * The day is the UTC date of the timestamp, not the device's local one; a missing timestamp gives
 * "?".
 */
const dayText = (day: Date | null) => (day == null ? '?' : day.toISOString().slice(0, 10));
/**
 * A missing source shows as "-". Where the origin has no code, the trim takes away the space left
 * behind.
 */
const sourceText = (entry: { source: string | null; dataOrigin: DataOrigin | null }) =>
  `${entry.source ?? '-'} ${dataOriginToCode(entry.dataOrigin) ?? ''}`.trim();

/** The newest days of a day map, newest first. */
function newestDays<T extends { timestamp: Date | null }>(map: ReadonlyDayMap<T> | undefined): T[] {
  // Spreads the values into a new array, so sorting does not touch the map. No map yet gives an
  // empty list, and entries without a timestamp count as time 0, which puts them behind
  // present-day ones.
  return [...(map?.values() ?? [])]
    .sort((a, b) => (b.timestamp?.getTime() ?? 0) - (a.timestamp?.getTime() ?? 0))
    .slice(0, shownPerWriter);
}

/** The person's stored scale, steps and nutrition days, with where each came from. */
function StoredDays() {
  // Until a stream has delivered, its value is absent and its list is simply empty, so the three
  // lists fill independently.
  const scale = useWatch(scaleEntryStreamProvider).valueOrNull;
  const steps = useWatch(stepsEntryStreamProvider).valueOrNull;
  const nutrition = useWatch(nutritionEntryStreamProvider).valueOrNull;
  return (
    <GallerySection title="The person's stored days (newest first)">
      <ul data-testid="stored-scale">
        {newestDays(scale).map((entry) => (
          <li key={dayText(entry.timestamp)} data-stored-day={dayText(entry.timestamp)}>
            {dayText(entry.timestamp)} {entry.weight ?? '-'} kg {entry.bodyFat ?? '-'} % ·{' '}
            {sourceText(entry)}
          </li>
        ))}
      </ul>
      <ul data-testid="stored-steps">
        {newestDays(steps).map((entry) => (
          <li key={dayText(entry.timestamp)}>
            {dayText(entry.timestamp)} {entry.steps ?? '-'} steps · {sourceText(entry)}
          </li>
        ))}
      </ul>
      <ul data-testid="stored-nutrition">
        {newestDays(nutrition).map((entry) => (
          <li key={dayText(entry.timestamp)}>
            {dayText(entry.timestamp)} {entry.calories ?? '-'} kcal · {sourceText(entry)}
          </li>
        ))}
      </ul>
    </GallerySection>
  );
}

/** The person's switch of each store this device offers, as the settings will show it. */
function PersonIntegrations() {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const signedIn = useWatch(userIdProvider) != null;
  // Absent until the stream delivers; the switches then show off, as they do for a source that has
  // no entry.
  const integrations = useWatch(integrationsStreamProvider).valueOrNull;
  const sources = useWatch(availableIntegrationSourcesProvider);
  const controllerState = useWatch(integrationsControllerProvider);
  const [synced, setSynced] = useState('');
  // The time is shown after the sync has finished. If the sync rejects, the earlier text stays.
  const sync = async () => {
    const service = await container.read(integrationSyncServiceProvider.future);
    await service.syncAndStamp();
    setSynced(`Synced at ${new Date().toLocaleTimeString()}`);
  };
  const switchSource = async (source: IntegrationSource) => {
    // Works on a copy, so the map held by the stream is not altered. The check after the switch
    // reads this same copy, so it depends on `switchIntegration` writing the new state into the
    // map it is given; switching off then leads to no sync.
    const map = new Map(integrations ?? []);
    await container.read(integrationsControllerProvider.notifier).switchIntegration(map, source);
    // As the onboarding step does: a store just switched on is imported at once.
    if (map.get(source)?.enabled) await sync();
  };
  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // whether or not someone is signed in.
  if (!signedIn) {
    return (
      <GallerySection title="The person's health stores">
        <p>Nobody is signed in.</p>
      </GallerySection>
    );
  }
  return (
    <GallerySection title="The person's health stores">
      {sources.map((source) => (
        <div
          key={source.code}
          data-integration={source.code}
          style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <StyledSwitch
            label={integrationSourceDisplayName(source, l10n)}
            value={integrations?.get(source)?.enabled ?? false}
            onChanged={() => void switchSource(source)}
          />
          <span>{integrationSourceDisplayName(source, l10n)}</span>
        </div>
      ))}
      <p data-testid="integrations-state">Switching: {controllerState.kind}</p>
      <Row>{StyledPillButton.medium.pill(sync, { labelText: 'Sync now' })}</Row>
      <p data-testid="integrations-synced">{synced}</p>
    </GallerySection>
  );
}

/**
 * Takes the first writer of a kind, so the order of `healthSeedWriters` decides: "meals" gives
 * Google Fit, although Meal Diary is also listed. An unknown kind throws here instead of handing
 * an undefined writer to the store.
 */
const writerOf = (kind: string) => {
  const found = healthSeedWriters.find((writer) => writer.kind === kind);
  if (found === undefined) throw new Error(`No seed writer of ${kind}`);
  return found;
};

/**
 * Times one sync of the signed-in person over a month of another app's foods (3,000 records),
 * a scale's weigh-ins and a step counter's steps, seeded before the timing starts.
 */
function SyncBench({ store }: { store: EmbeddedHealthStore }) {
  const container = useContainer();
  const [ms, setMs] = useState<number | null>(null);
  const [seeded, setSeeded] = useState(false);
  const seed = async () => {
    // One moment serves all the seeding, so foods, weigh-ins and steps end on the same day even if
    // the writes run past midnight.
    const now = new Date();
    await store.seed(writerOf('meals'), 'NUTRITION', monthOfFoodDrafts(now));
    for (const kind of ['weigh-ins', 'steps']) {
      const writer = writerOf(kind);
      // The foods lie 1 to 30 days back. Batches count today as their first day, so 31 days are
      // needed to reach the same oldest day.
      for (const batch of healthSeedBatches(writer, now, 31)) {
        await store.seed(writer, batch.type, batch.drafts);
      }
    }
    // Set after the last write has been awaited, so the "Seeded." mark means the whole month is in
    // the store.
    setSeeded(true);
  };
  // The service is awaited before the clock starts; otherwise the first run would also count the
  // time to build it.
  const run = async () => {
    const sync = await container.read(integrationSyncServiceProvider.future);
    const started = performance.now();
    await sync.syncAndStamp();
    setMs(performance.now() - started);
  };
  return (
    <GallerySection title="Syncing a month (3,000 foods, weigh-ins and steps)">
      <Row>
        {StyledPillButton.medium.pill(seed, { labelText: 'Seed a month' })}
        {StyledPillButton.medium.pill(run, { labelText: 'Time a month’s sync' })}
      </Row>
      {seeded ? <p data-bench-seeded>Seeded.</p> : null}
      {ms == null ? null : (
        <p data-bench="sync" data-bench-ms={ms}>
          sync: {ms.toFixed(1)} ms
        </p>
      )}
    </GallerySection>
  );
}

/**
 * Development page: the phone's health store as the app sees it. Its records by type and
 * writer, other apps' records to seed, and the store's availability, permission answer and
 * failures of the next calls.
 */
export function HealthDevPage() {
  // Both values are null until ready, and the sections that need them are not mounted before then,
  // so `OpenStore` and its children can take a store and channel as given.
  const store = useWatch(embeddedHealthStoreProvider).valueOrNull;
  // The store answers the app's channel while the page is open, as the phone would.
  const channel = useWatch(healthChannelProvider).valueOrNull;
  // The parse timing needs no store and so stands outside the wait. `has` looks for the key alone,
  // so `?bench` works without a value.
  return (
    <div data-health-page style={{ height: '100%', overflowY: 'auto', paddingBottom: 32 }}>
      {new URLSearchParams(window.location.search).has('bench') ? <ParseBench /> : null}
      {store == null || channel == null ? (
        <p>Opening the health store…</p>
      ) : (
        <OpenStore store={store} channel={channel} />
      )}
    </div>
  );
}

function OpenStore({ store, channel }: { store: EmbeddedHealthStore; channel: MethodChannel }) {
  // Called for the redraw and not for its number: the store object passed down stays the same, and
  // the sections see new records and settings because this component renders again.
  useStoreVersion(store);
  const [loaded, setLoaded] = useState(false);
  // Marks the page as loaded once the store reports that it has settled. The mark is exposed as
  // `data-health-loaded`, while the sections themselves are drawn without waiting for it.
  useEffect(() => {
    void store.settled().then(() => setLoaded(true));
  }, [store]);
  return (
    <div data-health-loaded={loaded}>
      {new URLSearchParams(window.location.search).has('bench') ? (
        <SyncBench store={store} />
      ) : null}
      <StoreSettings store={store} />
      <SeedButtons store={store} />
      <PersonIntegrations />
      <StoredDays />
      <ThroughTheApp channel={channel} />
      <RecordList store={store} />
    </div>
  );
}
