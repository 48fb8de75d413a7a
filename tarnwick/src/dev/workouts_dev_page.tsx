/*
 * Draws a development page that shows either two tabs, a searchable exercise list and a live
 * workout, or the timings of one benchmark named by the `bench` query parameter. The query string
 * is parsed once, when the module loads, and supplies the benchmark, its run count and the
 * starting language. The exercise list reads its providers in a scope with a null user id and the
 * bundled asset reader, while the live workout keeps the surrounding scope. Brightness and
 * language are state of the exported component and reach the rest through props, theme and
 * localizations. A benchmark starts in a mount effect, shows a status line while it runs, then
 * puts its result as JSON in `data-bench-result`.
 */
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useMemo, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { StyledTabs } from 'style/src/components/tab/styled_tabs';
import {
  GalleryThemeSwitches,
  usePreferredBrightness,
} from 'style/src/gallery/gallery_theme_switches';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import {
  StyleThemeProvider,
  useColorLibrary,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { userIdProvider } from '../services/account/account_providers';
import { readBundledAsset } from '../services/core/bundled_asset';
import {
  bundledExerciseLibraryProvider,
  deferredEquipmentDatabaseProvider,
  deferredExerciseDatabaseProvider,
} from '../services/workout/exercise_library_providers';
import { useDevSheetPresentation } from './dev_sheet_presentation';
import { type LibraryBuildTimes, timeLibraryBuilds } from './workouts/exercise_library_bench';
import {
  type ExerciseLibraryRow,
  exerciseLibraryRows,
  matchingRows,
} from './workouts/exercise_library_rows';
import { LiveWorkoutSection } from './workouts/live_workout_section';
import type { SessionContextTimes } from './workouts/session_context_bench';
import type { WorkoutStorageTimes } from './workouts/workout_storage_bench';

/**
 * The `typeof` test lets the module load where no `location` global exists; the parameters are
 * then empty, which gives the tabbed page in English. Being read once, a URL changed without a
 * reload has no effect.
 */
const search = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);

/** Signed out, the library is the one the app ships. */
const libraryOverrides = [
  assetReaderProvider.overrideWithValue(readBundledAsset),
  userIdProvider.overrideWithValue(null),
];

/**
 * `overflowWrap: 'anywhere'` breaks even a long word without spaces, so a title or muscle list
 * cannot push the row wider than the list.
 */
function ExerciseRow({ row }: { row: ExerciseLibraryRow }) {
  const colors = useColorLibrary();
  const text = useTextStyles();
  const detail = text.label.size12.copyWith({ color: colors.contentSubtle }).toCss();
  return (
    <article
      data-exercise={row.id}
      style={{ padding: '10px 16px', borderBottom: `1px solid ${colors.border.css}` }}
    >
      <h3 style={{ ...text.label.size16.toCss(), margin: 0, overflowWrap: 'anywhere' }}>
        {row.title}
      </h3>
      <p style={{ ...detail, margin: '2px 0 0', overflowWrap: 'anywhere' }}>
        {row.category} · {row.metrics}
      </p>
      <p style={{ ...detail, margin: '2px 0 0', overflowWrap: 'anywhere' }}>{row.equipment}</p>
      <p style={{ ...detail, margin: '2px 0 0', overflowWrap: 'anywhere' }}>{row.muscles}</p>
    </article>
  );
}

/**
 * Joins three separately loaded provider values into rows. Failure is tested before loading: a
 * value that failed without data leaves `rows` null, and in the other order the spinner would stay
 * and hide the error.
 */
function LibraryList({ language }: { language: StyleLanguage }) {
  const exercises = useWatch(deferredExerciseDatabaseProvider);
  const equipment = useWatch(deferredEquipmentDatabaseProvider);
  const library = useWatch(bundledExerciseLibraryProvider);
  const [query, setQuery] = useState('');
  // Null until all three values are present. `query` is left out of the dependencies on purpose:
  // typing filters the rows already built, and only new data or another language builds them
  // again.
  const rows = useMemo(() => {
    if (!exercises.hasValue || !equipment.hasValue || !library.hasValue) return null;
    const localizations = language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn();
    return exerciseLibraryRows(
      exercises.requireValue.activeExercises,
      equipment.requireValue,
      library.requireValue.context,
      localizations,
    );
  }, [exercises, equipment, library, language]);
  // With several failures the first in the order exercises, equipment, library is shown. An error
  // also wins over rows that could be built from a value still held.
  const failure = [exercises, equipment, library].find((value) => value.hasError)?.error;
  if (failure !== undefined) {
    return <p role="alert">The library did not load: {String(failure)}</p>;
  }
  if (rows === null) {
    return (
      <div role="status" aria-label="Loading the library" style={{ padding: 16 }}>
        <StyledLoadingIndicator />
      </div>
    );
  }
  // Comparing the two lengths, not testing the query, picks the count text: 3 matches among 40
  // rows read `3 of 40 exercises`, while a query that matches all 40 reads `40 exercises`.
  const shown = matchingRows(rows, query);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: '12px 16px 4px' }}>
        <StyledTextField
          text={query}
          onChanged={setQuery}
          labelText="Search"
          hintText="Name, metric or group"
          clearable
        />
        <p role="status" style={{ margin: '8px 0 0' }}>
          {shown.length === rows.length
            ? `${rows.length} exercises`
            : `${shown.length} of ${rows.length} exercises`}
        </p>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-library-list>
        {shown.map((row) => (
          <ExerciseRow key={row.id} row={row} />
        ))}
      </div>
    </div>
  );
}

/**
 * The empty dependency list runs the timing once per mount. `live` is cleared on unmount, so a
 * result that arrives later is dropped instead of being set on a component that is gone.
 */
function BuildTimes() {
  const [times, setTimes] = useState<LibraryBuildTimes | null>(null);
  useEffect(() => {
    let live = true;
    // A missing or non-numeric `runs` parses to NaN, and `0` to 0; both are falsy, so 7 runs are
    // used. `?runs=20` gives 20.
    void timeLibraryBuilds(Number.parseInt(search.get('runs') ?? '', 10) || 7).then((result) => {
      if (live) setTimes(result);
    });
    return () => {
      live = false;
    };
  }, []);
  if (times === null) return <p role="status">Timing the library build…</p>;
  return (
    <p data-bench-result={JSON.stringify(times)} style={{ padding: 16 }}>
      Asset {times.assetBytes} bytes, read in {times.readMs.toFixed(1)} ms; library built in{' '}
      {median(times.buildMs).toFixed(1)} ms (median of {times.buildMs.length})
    </p>
  );
}

/**
 * Sorts a copy, because `sort` works in place and the caller's list is read-only, and compares
 * numerically, since the default order is textual and puts 10 before 9. For an even count the
 * upper middle value is taken: [4, 1, 3, 2] sorts to [1, 2, 3, 4], and index 2 gives 3. An empty
 * list gives 0.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The hydrated live workout read over histories of 50, 200 and 1,000 workouts. */
function SessionContextBench() {
  const [times, setTimes] = useState<SessionContextTimes[] | null>(null);
  useEffect(() => {
    let live = true;
    const runs = Number.parseInt(search.get('runs') ?? '', 10) || 7;
    // The benchmark module is fetched only once this component mounts; the import at the top of
    // the file is type-only and loads nothing. `timeSessionContext` returns its rows directly, not
    // as a promise, so it occupies the main thread until all three history sizes are done, with
    // the status line on screen meanwhile.
    void import('./workouts/session_context_bench').then(({ timeSessionContext }) => {
      const result = timeSessionContext([50, 200, 1000], runs);
      if (live) setTimes(result);
    });
    return () => {
      live = false;
    };
  }, []);
  if (times === null) return <p role="status">Timing the live workout's reads…</p>;
  return (
    <div data-bench-result={JSON.stringify(times)} style={{ padding: 16 }}>
      {times.map((row) => (
        <p key={row.workouts}>
          {row.workouts} workouts: weights {median(row.weightsMs).toFixed(1)} ms, everything{' '}
          {median(row.warmMs).toFixed(1)} ms, with the history analysed anew{' '}
          {median(row.coldMs).toFixed(1)} ms
        </p>
      ))}
    </div>
  );
}

function StorageTimes() {
  // One state holds three outcomes: null while running, a string for a failure and an object for a
  // result. The `typeof` test below relies on results never being strings.
  const [times, setTimes] = useState<WorkoutStorageTimes | string | null>(null);
  useEffect(() => {
    let live = true;
    // Falls back to 5 runs here, against 7 in the other two benchmarks.
    const runs = Number.parseInt(search.get('runs') ?? '', 10) || 5;
    // The second handler of the last `then` receives both a failed module load and a failed
    // timing, because both happen earlier in the chain. The error becomes text, which is what
    // selects the alert.
    import('./workouts/workout_storage_bench')
      .then(({ timeWorkoutStorage }) => timeWorkoutStorage(runs))
      .then(
        (result) => live && setTimes(result),
        (error: unknown) => live && setTimes(String(error)),
      );
    return () => {
      live = false;
    };
  }, []);
  if (times === null) return <p role="status">Timing the workout storage…</p>;
  if (typeof times === 'string') return <p role="alert">The benchmark failed: {times}</p>;
  // The paragraph shows just two counts; the complete measurements are in the attribute.
  return (
    <p data-bench-result={JSON.stringify(times)} style={{ padding: 16 }}>
      {times.historyWorkouts} workouts read; {times.sessionSets} sets logged
    </p>
  );
}

/**
 * Holds neither brightness nor language itself: the switches report a choice through the
 * callbacks, and the new value comes back as a prop. It must be rendered under
 * `StyleThemeProvider`, which its colour and text hooks read. The column is one viewport high, and
 * `minHeight: 0` lets the tab area shrink below its content, so the exercise list scrolls inside
 * it instead of stretching the page.
 */
function Page({
  brightness,
  language,
  onBrightness,
  onLanguage,
}: {
  brightness: Brightness;
  language: StyleLanguage;
  onBrightness: (brightness: Brightness) => void;
  onLanguage: (language: StyleLanguage) => void;
}) {
  const colors = useColorLibrary();
  return (
    <main
      lang={language}
      data-theme={brightness}
      style={{
        ...useTextStyles().paragraph.size14.toCss(),
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: colors.background.css,
        color: colors.content.css,
        boxSizing: 'border-box',
      }}
    >
      <GalleryThemeSwitches
        brightness={brightness}
        language={language}
        onBrightness={onBrightness}
        onLanguage={onLanguage}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <StyledTabs
          tabs={[
            {
              label: 'Library',
              child: (
                <ProviderScope overrides={libraryOverrides}>
                  <LibraryList language={language} />
                </ProviderScope>
              ),
            },
            { label: 'Session', child: <LiveWorkoutSection /> },
          ]}
        />
      </div>
    </main>
  );
}

/**
 * Development page, in the application's scope: the exercise library the app ships, signed out
 * (the built-in exercises), searchable by name in either language, metric, exercise group or
 * equipment; and the signed-in person's live workout, logged set by set and finished through
 * the complete-workout dialog (its tab); in light or dark and English or Japanese.
 * `?bench=library` times the library's build from its asset instead; `?bench=session` the
 * reads of a hydrated live workout; `?bench=storage` the workout history's read, the first
 * context base and a live workout's saves and hydrations.
 */
export function WorkoutsDevPage() {
  // The preferred brightness applies while `chosen` is undefined. Once a switch is used, the
  // choice wins for as long as the page stays mounted.
  const preferred = usePreferredBrightness();
  const [chosen, setBrightness] = useState<Brightness | undefined>(undefined);
  const brightness = chosen ?? preferred;
  // Only the exact value `ja` starts in Japanese; anything else, or no parameter, starts in
  // English. The parameter sets the initial state alone, so later switching does not alter the
  // URL.
  const [language, setLanguage] = useState<StyleLanguage>(
    search.get('lang') === 'ja' ? 'ja' : 'en',
  );
  const localizations = language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn();
  // Called even when a benchmark is shown, since React needs the same hooks in the same order on
  // each render; just the tabbed page is wrapped by the function it returns.
  const withSheets = useDevSheetPresentation();
  return (
    <AppLocalizationsScope localizations={localizations}>
      <StyleThemeProvider brightness={brightness} language={language}>
        {search.get('bench') === 'library' ? (
          <ProviderScope overrides={libraryOverrides}>
            <BuildTimes />
          </ProviderScope>
        ) : search.get('bench') === 'session' ? (
          <SessionContextBench />
        ) : search.get('bench') === 'storage' ? (
          <StorageTimes />
        ) : (
          withSheets(
            <Page
              brightness={brightness}
              language={language}
              onBrightness={setBrightness}
              onLanguage={setLanguage}
            />,
          )
        )}
      </StyleThemeProvider>
    </AppLocalizationsScope>
  );
}
