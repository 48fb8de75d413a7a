/*
 * Supplies one complete workout profile as plain JSON data for round-trip tests. Its two exercises
 * divide the cases between them: the first holds a `base` configuration, a `weights` one and an
 * explicit null, the second a `ranges` one with micro adjustments in both units. Null, empty maps
 * and empty lists appear side by side, so a reader or writer that turns one into another changes
 * the document. Key order and the long decimals are part of the data as well; when a profile field
 * is added, it belongs here at the position where it is written.
 */
import type { JsonMap } from '../../document_fields';

/**
 * Spreading `overrides` last replaces a default's value but keeps the key at its place in this
 * list, so the order in which a caller names its keys does not matter; a key missing from this
 * list would land at the end. The second exercise, for example, passes 2 of the 16 keys and takes
 * the other 14 from here. The merge is shallow: a given `weightConfigOverrideById` replaces the
 * empty map as a whole. Each call creates new maps and lists, so two exercises never share one.
 */
const config = (overrides: JsonMap): JsonMap => ({
  weightUnit: null,
  distanceUnit: null,
  isSplit: false,
  note: '',
  isDoNotRecommend: false,
  restTimerOverride: null,
  restBetweenSplitOverride: null,
  weightConfigOverrideById: {},
  barWeightById: {},
  additionalWeight: null,
  selectedResistanceGroupId: null,
  selectedSupportGroupId: null,
  collapsedInfoDescriptions: [],
  adjustmentModeOverride: null,
  warmUpAutomationOverride: null,
  warmUpSchemeOverride: null,
  ...overrides,
});

/**
 * A workout profile document as the app writes it, every key present, with per-exercise weight
 * configurations of all three kinds: reading and writing it back must give it unchanged.
 */
export const storedWorkoutProfile: JsonMap = {
  activeProgramId: 'c3f1f0e2-5b7a-4a43-9d0e-2f6a1e7b9c11',
  userExerciseConfigs: {
    '1a05c6f170d880198e1aceac084f30eb': config({
      weightUnit: 'lbs',
      isSplit: true,
      note: 'pause at the chest',
      restTimerOverride: 150000000,
      weightConfigOverrideById: {
        '19e5c6f170d880d29affc687810a9a8a': {
          weightUnit: 'lbs',
          weight: 20.41168092460379,
          runtimeType: 'base',
        },
        '1a45c6f170d880629cdcc99a2ff615cf': {
          weights: [
            {
              weightUnit: 'lbs',
              weight: 20.41168092460379,
              enabled: true,
              color: 'blue',
              quantity: 6,
              resistanceLabel: null,
            },
            {
              weightUnit: 'lbs',
              weight: 1.1339822735891354,
              enabled: false,
              color: 'silver',
              quantity: null,
              resistanceLabel: null,
            },
          ],
          runtimeType: 'weights',
        },
        '25d5c6f170d880eba241c26f8f426024': null,
      },
      barWeightById: {
        '19e5c6f170d880d29affc687810a9a8a': { weightUnit: 'lbs', weight: 15.875751830610993 },
      },
      additionalWeight: { weightUnit: 'kgs', weight: 2.5 },
      selectedResistanceGroupId:
        '$19e5c6f170d880d29affc687810a9a8a:25a5c6f170d880c1a55ac08cf52671ab',
      selectedSupportGroupId: '25b5c6f170d88033ba93d749f8c7d1ff',
      collapsedInfoDescriptions: ['setup'],
      adjustmentModeOverride: 'repsFirst',
      warmUpAutomationOverride: 'scheme',
      warmUpSchemeOverride: { sets: [{ percent: 50, reps: 8 }] },
    }),
    '2a15c6f170d88066b38fd65f8757716f': config({
      weightUnit: 'kgs',
      weightConfigOverrideById: {
        '19e5c6f170d880e791c3da3a74828f0e': {
          weightRanges: [
            {
              weightUnit: 'kgs',
              minimum: 2,
              maximum: 40,
              increment: 2,
              enabled: true,
            },
          ],
          microAdjustments: [
            { type: 'externalPlates', weightUnit: 'kgs', enabled: true, weights: [0.5, 1] },
            { type: 'dial', weightUnit: 'lbs', enabled: false, weights: [] },
          ],
          runtimeType: 'ranges',
        },
      },
    }),
  },
  showActiveProgram: true,
  sections: [{ name: 'Push', ids: ['a1', 'b2'], isExpanded: false }],
  workoutLibraryIds: ['a1', 'b2'],
  workoutLibraryExpanded: true,
  archiveWorkoutLibraryIds: [],
  gymIds: ['everything'],
  previousReference: 'anyWorkout',
  keepAlive: false,
  propogateChanges: true,
  rirTracking: true,
  supersetAutoScroll: true,
  exerciseAutoNext: true,
  defaultRestTimerOverrides: { upperCompound: 150000000 },
  useRestTimers: true,
  restBetweenSplit: false,
  restBetweenExercises: false,
  restTimerPlaySound: true,
  restTimerVibrate: true,
  restBetweenWarmUpSetsLast: true,
  warmUpRestPercentLast: 75,
  restBetweenExercisesPercent: 100,
  restBetweenSplitPercent: 50,
  initialLogFill: 'smartProgression',
  applySmartProgressionInSession: true,
  adjustmentMode: 'weightFirst',
  workoutDashboard: null,
  shortcuts: null,
  integrations: {},
  useDeload: true,
  assessment: [],
  showWorkoutTimer: true,
  showBodyweightContribution: true,
  warmUpSchemeByCategory: {},
  warmUpAutomation: 'smart',
  hideCompletedWarmUpSets: true,
  simplifyWarmUpPlates: true,
  liveActivity: { useLiveActivity: true, headsUpSeconds: null, restCompleteBehavior: null },
};
