/*
 * Shows the weekly program update as one column that moves through three phases: a loader, a large
 * calorie change, and a result page with chart and bullets. A ProgramUpdateSequence decides when
 * each phase and loader message comes and pushes that state into React; the component only maps it
 * to a view. The computed flag overrides the sequence, so neither figures nor chart appear before
 * the update is ready. The changes object feeds both later phases: its calories fill the reveal,
 * and the result page lists all four nutrients from it.
 */
import { useEffect, useState } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ProgramDataPoint } from '../../../models/program_data_point';
import {
  BaseWizardExplainer,
  BaseWizardSubheading,
} from '../../../ui/base_widgets/base_wizard_headings';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import { ProgramWeekChart } from '../../../ui/components/program_week_chart/program_week_chart';
import { coachedWeekChartRules } from '../../../ui/components/program_week_chart/program_week_chart_values';
import { calorieChangeText } from '../../../ui/widgets/dashboard_text';
import { ShrinkingTitle } from '../program_module/program_page_pieces';
import { ResultLoader } from '../program_module/result_loader';
import { NutrientBullet } from '../program_summaries/nutrient_bullet';
import { changesNothing, type ProgramChanges } from './program_update_plan';
import { ProgramUpdateSequence, type ProgramUpdateSequenceState } from './program_update_sequence';

export interface ProgramUpdateStepProps {
  /** Told once, when the loader ends. */
  readonly onSpinnerDone: () => void;
  /** Next week's seven rows, Monday first; shown once `computed`. */
  readonly dataPoints: readonly ProgramDataPoint[];
  /**
   * Read by both the reveal and the result page, so it must hold its final values by the time
   * `computed` turns true.
   */
  readonly changes: ProgramChanges;
  /**
   * Read only while the first render builds the sequence; changing it later on a mounted step has
   * no effect.
   */
  readonly fastCheckIn: boolean;
  /** The update has been computed: until then the loader stays. */
  readonly computed: boolean;
}

/**
 * The spring runs linearly over the second set in CalorieReveal: it falls from triple size to
 * normal by 450 ms, then bounces to 1.12 at 600 ms and 1.03 at 870 ms before resting at 1.
 */
const css = `
@keyframes program-update-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes program-update-spring {
  0% { transform: scale(3); }
  45% { transform: scale(1); }
  60% { transform: scale(1.12); }
  75% { transform: scale(1); }
  87% { transform: scale(1.03); }
  100% { transform: scale(1); }
}`;
/**
 * Only the incoming view fades. The wrapper below is keyed by phase, so a phase change unmounts
 * the old view at once and mounts a new element, which is what restarts this animation.
 */
const crossFade = 'program-update-fade 600ms ease-in';

/**
 * The program update's page: a short working animation naming what it reviews, then the
 * change of the daily calories as one big figure, then next week's chart with what changed and
 * what comes next. Its sequence starts after the first frame; the loader stays while the
 * update is still being computed.
 */
export function ProgramUpdateStep({
  onSpinnerDone,
  dataPoints,
  changes,
  fastCheckIn,
  computed,
}: ProgramUpdateStepProps) {
  const l10n = useAppLocalizations();
  // Order matters: the sequence reports an index into this array. The texts are rebuilt on each
  // render and so follow the current localization, while the sequence keeps the count it got at
  // construction.
  const messages = [l10n.programUpdateReviewingPreferences, l10n.programUpdateReviewingHistory];
  // Message -1 means that no message is showing yet; the loader then gets null as its text.
  const [state, setState] = useState<ProgramUpdateSequenceState>({ phase: 'loader', message: -1 });
  // The sequence is built once and would otherwise hold on to the first render's callback. Reading
  // through this ref calls the newest onSpinnerDone.
  const reportDone = useLatest(onSpinnerDone);
  // The lazy initializer builds the sequence on the first render only, so re-renders caused by its
  // own onChange don't restart it.
  const [sequence] = useState(
    () =>
      new ProgramUpdateSequence({
        fastCheckIn,
        messageCount: messages.length,
        onSpinnerDone: () => reportDone.current(),
        onChange: setState,
      }),
  );
  useEffect(() => {
    // The start is put off to an animation frame; the cleanup cancels a frame still pending and
    // stops a running sequence, so an unmounted step gets no late state changes from either.
    const frame = requestAnimationFrame(() => sequence.start());
    return () => {
      cancelAnimationFrame(frame);
      sequence.stop();
    };
  }, [sequence]);

  // The sequence's own phase is masked, not paused, here. When `computed` turns true, the page
  // shows whatever phase the sequence has reached by then.
  const phase = computed ? state.phase : 'loader';
  return (
    <div data-program-update-phase={phase} style={{ display: 'flex', flexDirection: 'column' }}>
      <GlobalStyle id="program-update-step" css={css} />
      <div key={phase} style={{ animation: crossFade }}>
        {phase === 'loader' && (
          <ResultLoader
            messageText={state.message >= 0 ? (messages[state.message] ?? null) : null}
            messageIndex={state.message}
          />
        )}
        {phase === 'reveal' && <CalorieReveal change={changes.calories} />}
        {phase === 'result' && <UpdateResult dataPoints={dataPoints} changes={changes} />}
      </div>
    </div>
  );
}

/** The change of the daily calories, springing in from three times its size. */
function CalorieReveal({ change }: { readonly change: number }) {
  const { lookingGood } = useAppLocalizations();
  const color = useWizardColors().foreground;
  // Only the base style's other attributes survive: both the value and the unit replace its size
  // and color.
  const style = useTextStyles().heading.size24;
  // The value's font size comes with its text, while a unit, when there is one, is drawn at a
  // fixed 28.
  const text = calorieChangeText(change, lookingGood);
  // Scaling doesn't affect layout, so the box keeps a fixed height of 310 and clips the overflow;
  // a 28 px unit is drawn at 84 px in the first frame.
  return (
    <div
      data-calorie-reveal
      style={{
        marginTop: 34,
        height: 310,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          animation: 'program-update-spring 1s linear',
          ...style.copyWith({ fontSize: text.valueFontSize, color }).toCss(),
        }}
      >
        {text.value}
        {text.unit !== undefined && (
          <span style={style.copyWith({ fontSize: 28, color }).toCss()}>{text.unit}</span>
        )}
      </p>
    </div>
  );
}

/**
 * When nothing changed, one explainer replaces the whole bullet list. Otherwise all four nutrients
 * get a bullet, including those whose change is zero. What comes next is shown in both cases.
 */
function UpdateResult({
  dataPoints,
  changes,
}: {
  readonly dataPoints: readonly ProgramDataPoint[];
  readonly changes: ProgramChanges;
}) {
  const l10n = useAppLocalizations();
  return (
    <div data-program-update-result style={{ display: 'flex', flexDirection: 'column' }}>
      <ShrinkingTitle text={l10n.programUpdateResultTitle} />
      <ProgramWeekChart points={dataPoints} rules={coachedWeekChartRules} />
      <div style={{ padding: '0 16px' }}>
        {changesNothing(changes) ? (
          <BaseWizardExplainer
            heading={l10n.programUpdateWhatChanged}
            body={l10n.programUpdateNothingChanged}
          />
        ) : (
          <>
            <BaseWizardSubheading text={l10n.programUpdateWhatChanged} />
            <NutrientBullet change={changes.calories} nutrient={Nutrient.calories} />
            <NutrientBullet change={changes.protein} nutrient={Nutrient.protein} />
            <NutrientBullet change={changes.fat} nutrient={Nutrient.fat} />
            <NutrientBullet change={changes.carbs} nutrient={Nutrient.carbs} />
          </>
        )}
        <BaseWizardExplainer
          heading={l10n.programUpdateWhatsNext}
          body={l10n.programUpdateWhatsNextText}
        />
      </div>
    </div>
  );
}
