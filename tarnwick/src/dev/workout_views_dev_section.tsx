/*
 * Shows a workout tile, muscle-group tags and a block-complete card inside a provider scope of
 * their own. The scope replaces the asset reader, the library provider is watched beneath it, and
 * the exercise database built from its value goes to the tile. The tags and the card need no
 * library, so they are drawn while it is still loading.
 */
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useMemo, useState } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCheckbox } from 'style/src/input/styled_checkbox';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { MuscleGroup } from '../enums/muscle_group';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../models/workout/plan/workout_plan';
import { readBundledAsset } from '../services/core/bundled_asset';
import { ExerciseDatabase } from '../services/workout/exercise_database';
import { bundledExerciseLibraryProvider } from '../services/workout/exercise_library_providers';
import { MuscleGroupTagRow } from '../ui/components/workouts/muscle_group_tag_row';
import { WorkoutBlockCompleteCard } from '../ui/components/workouts/workout_block_complete_card';
import { WorkoutTile } from '../ui/components/workouts/workout_tile';
import { DevDemo, DevSection } from './dev_section_frame';

/**
 * Built once for the module, so the scope is handed the same array on every render; an array
 * written inside the component would be a new one each time.
 */
const overrides = [assetReaderProvider.overrideWithValue(readBundledAsset)];

/** The next workout's tile, the muscle-group tags and the finished block's card. */
export function WorkoutViewsSection() {
  // The watching is done in a child component because a hook reads from the scope above the
  // component calling it. Watching the library here would bypass the override.
  return (
    <ProviderScope overrides={overrides}>
      <WorkoutViews />
    </ProviderScope>
  );
}

function WorkoutViews() {
  // The shipped library alone: this page has nobody signed in, so no custom exercises.
  const bundled = useWatch(bundledExerciseLibraryProvider).valueOrNull;
  // Builds one database per loaded library. Re-renders reuse it, so the tile keeps getting the
  // same object; until a value is there the result is null and the placeholder is shown.
  const library = useMemo(
    () => (bundled == null ? null : new ExerciseDatabase(bundled.defaultExercises, [])),
    [bundled],
  );
  return (
    <DevSection title="Workout views">
      <DevDemo title="Up next">
        {library == null ? (
          <p data-testid="workout-tile-loading">Loading the exercise library…</p>
        ) : (
          <UpNextDemo library={library} />
        )}
      </DevDemo>
      <DevDemo title="Muscle group tags">
        <div data-testid="muscle-tags-demo" style={{ display: 'grid', gap: 8 }}>
          <MuscleGroupTagRow
            primary={[MuscleGroup.triceps, MuscleGroup.chest]}
            secondary={[MuscleGroup.frontDelts, MuscleGroup.sideDelts]}
            enabled
          />
          <MuscleGroupTagRow
            primary={[MuscleGroup.quads]}
            secondary={[MuscleGroup.glutes]}
            enabled={false}
          />
        </div>
      </DevDemo>
      <BlockCardDemo />
    </DevSection>
  );
}

/** The first four exercises of the library, twice over, in two blocks. */
function trainingDay(library: ExerciseDatabase): WorkoutPlan {
  // With the ids a, b, c and d, the first block holds all four and the second holds a and the
  // literal id "unknown". The day thus repeats one exercise across blocks and includes an id that
  // was not taken from the library.
  const ids = library.defaultExercises.slice(0, 4).map((exercise) => exercise.id);
  const block = (chosen: readonly string[]) =>
    new WorkoutPlanBlock(chosen.map((exerciseId) => new WorkoutPlanExercise({ exerciseId })));
  return new WorkoutPlan({ name: 'Full Body A', blocks: [block(ids), block([ids[0], 'unknown'])] });
}

function UpNextDemo({ library }: { readonly library: ExerciseDatabase }) {
  // Held here and not in the checkbox, so the tick is still there after switching to the training
  // day and back.
  const [restDone, setRestDone] = useState(false);
  const [onRestDay, setOnRestDay] = useState(false);
  const colors = useColorLibrary();
  // A rest day is a plan with no name and no blocks. The tile can be tapped only on the training
  // day, where a tap leads to the rest day; the button below switches both ways.
  const plan = onRestDay ? new WorkoutPlan({ name: null, blocks: [] }) : trainingDay(library);
  return (
    <div data-testid="workout-tile-demo">
      <WorkoutTile
        plan={plan}
        exercises={library}
        onTap={onRestDay ? undefined : () => setOnRestDay(true)}
        trailingKey={onRestDay ? 'rest' : 'navigate'}
        trailing={
          onRestDay ? (
            <StyledCheckbox value={restDone} onChanged={(value) => setRestDone(value)} />
          ) : (
            <StyledIcon icon={Symbols.chevronRight} color={colors.grey.accent} />
          )
        }
      />
      <button type="button" onClick={() => setOnRestDay((rest) => !rest)}>
        {onRestDay ? 'Show the training day' : 'Show the rest day'}
      </button>
    </div>
  );
}

function BlockCardDemo() {
  // Both callbacks append through the updater form, so if one press triggers the two of them, both
  // entries are kept in the order they came. An empty list joins to an empty string, which is why
  // "none" is shown then.
  const [events, setEvents] = useState<string[]>([]);
  return (
    <DevDemo title="Program block complete">
      <div data-testid="workout-block-card">
        <WorkoutBlockCompleteCard
          onPressed={() => setEvents((earlier) => [...earlier, 'pressed'])}
          openCompletedScreen={() => setEvents((earlier) => [...earlier, 'asked for the summary'])}
        />
      </div>
      <span data-testid="workout-block-events">{events.join(', ') || 'none'}</span>
    </DevDemo>
  );
}
