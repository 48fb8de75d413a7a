import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Color } from 'style/src/color/color';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import type { CoachingModule } from '../../enums/profile_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { BaseCheckboxCard } from '../base_widgets/base_checkbox_card';
import { BaseHintNote } from '../base_widgets/base_hint_note';
import { setUpFruitSpinner } from './coaching_module_fruit';
import { FruitSpinnerButton } from './fruit_spinner_button';
import { ModuleDoneSequence, type ModuleDoneState, type ModuleSave } from './module_done_sequence';

export interface BaseModuleDoneStepProps {
  /** Shown once the module is saved. */
  readonly title: string;
  readonly hint: string;
  /** False: no progress messages, done as soon as the save answers. */
  readonly runSpinner: boolean;
  /** Told once, when the messages have run and the module is saved. */
  readonly onSpinnerDone: () => void;
  /** The module's save; true when it saved. */
  readonly save: ModuleSave;
  readonly messages: readonly string[];
  readonly module: CoachingModule;
  readonly cardColor?: Color;
  readonly doNotShowAgain: boolean;
  readonly onToggleDoNotShow: () => void;
  /** What a failed save says; the catalogue's "Could not save" unless given. */
  readonly saveFailedText?: string;
}

const css = `
@keyframes base-done-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes base-done-grow { from { opacity: 0; max-height: 0; } to { opacity: 1; max-height: 240px; } }`;

/**
 * The closing page of a module that saves: it runs the save while a fruit spins and progress
 * messages pass, then shows the completion title, a hint and the switch-off card. A save
 * that fails or answers false says so and offers to try again.
 */
export function BaseModuleDoneStep({
  title,
  hint,
  runSpinner,
  onSpinnerDone,
  save,
  messages,
  module,
  cardColor,
  doNotShowAgain,
  onToggleDoNotShow,
  saveFailedText,
}: BaseModuleDoneStepProps) {
  const textStyles = useTextStyles();
  const machine = useRef<AnimationStateMachine | null>(null);
  const { state, sequence } = useModuleDoneSequence({
    messageCount: messages.length,
    runSpinner,
    save,
    onDone: () => {
      const isDone = machine.current?.findBooleanInput('isDone');
      if (isDone) isDone.value = true;
      onSpinnerDone();
    },
  });

  const onStateMachine = (loaded: AnimationStateMachine) => {
    machine.current = loaded;
    setUpFruitSpinner(loaded, module, !runSpinner || sequence.state.phase === 'done');
  };

  const done = state.phase === 'done';
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GlobalStyle id="base-module-done-step" css={css} />
      <div style={{ height: 24, flexShrink: 0 }} />
      <h2
        style={{
          margin: 0,
          padding: '0 16px',
          flexShrink: 0,
          opacity: done ? 1 : 0,
          transition: 'opacity 230ms',
          ...textStyles.heading.size24.toCss(),
        }}
      >
        {title}
      </h2>
      <FruitSpinner
        hidden={state.phase === 'saveFailed'}
        onStateMachine={onStateMachine}
        onSpeedUp={() => machine.current?.findTriggerInput('speedup')?.fire()}
      />
      <DoneStepStatus
        state={state}
        hint={hint}
        messages={messages}
        saveFailedText={saveFailedText}
        onRetry={() => sequence.retry()}
      />
      <div style={{ flex: 1, minHeight: 16 }} />
      {done && (
        <DoNotShowAgainCard
          checked={doNotShowAgain}
          onToggle={onToggleDoNotShow}
          cardColor={cardColor}
        />
      )}
    </div>
  );
}

/**
 * Runs the save and its progress messages from the page's first frame on, and stops them when
 * the page goes; `onDone` is the latest draw's, told once when the module is saved.
 */
function useModuleDoneSequence({
  messageCount,
  runSpinner,
  save,
  onDone,
}: {
  readonly messageCount: number;
  readonly runSpinner: boolean;
  readonly save: ModuleSave;
  readonly onDone: () => void;
}): { readonly state: ModuleDoneState; readonly sequence: ModuleDoneSequence } {
  const [state, setState] = useState<ModuleDoneState>({ phase: 'spinning', message: -1 });
  const reportDone = useEffectEvent(onDone);
  const [sequence] = useState(
    () =>
      new ModuleDoneSequence({
        messageCount,
        runSpinner,
        save,
        onDone: () => reportDone(),
        onChange: setState,
      }),
  );
  useEffect(() => {
    // The messages start after the page's first frame.
    const frame = requestAnimationFrame(() => sequence.start());
    return () => {
      cancelAnimationFrame(frame);
      sequence.stop();
    };
  }, [sequence]);
  return { state, sequence };
}

/** The spinning fruit, 300 high where there is room; a tap on it speeds it up. */
function FruitSpinner({
  hidden,
  onStateMachine,
  onSpeedUp,
}: {
  /** Keeps its room but shows nothing (while a failed save asks to try again). */
  readonly hidden: boolean;
  readonly onStateMachine: (machine: AnimationStateMachine) => void;
  readonly onSpeedUp: () => void;
}) {
  return (
    <div
      style={{
        // 300 high where there is room; less on a short screen, so the card still fits.
        flex: '0 1 300px',
        minHeight: 64,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <FruitSpinnerButton
        size={{ height: '100%', maxWidth: '100%' }}
        onStateMachine={onStateMachine}
        onSpeedUp={onSpeedUp}
      />
    </div>
  );
}

/** Under the fruit: the passing progress message, the hint once saved, or the failed save. */
function DoneStepStatus({
  state,
  hint,
  messages,
  saveFailedText,
  onRetry,
}: {
  readonly state: ModuleDoneState;
  readonly hint: string;
  readonly messages: readonly string[];
  readonly saveFailedText: string | undefined;
  readonly onRetry: () => void;
}) {
  const theme = useStyleTheme();
  const message = state.message >= 0 ? messages[state.message] : undefined;
  return (
    <div role="status" style={{ minHeight: 48, flexShrink: 0 }}>
      {state.phase === 'done' ? (
        <BaseHintNote text={hint} padding={{ left: 15, right: 15 }} />
      ) : state.phase === 'saveFailed' ? (
        <SaveFailedNote text={saveFailedText} onRetry={onRetry} />
      ) : (
        message !== undefined && (
          <p
            key={`text${state.message}`}
            style={{
              margin: 0,
              padding: '0 16px',
              textAlign: 'center',
              animation: 'base-done-fade 230ms both',
              ...theme.textTheme.bodyMedium.toCss(),
            }}
          >
            {message}
          </p>
        )
      )}
    </div>
  );
}

/** The save failed or answered false: says so and offers to try again. */
function SaveFailedNote({
  text,
  onRetry,
}: {
  readonly text: string | undefined;
  readonly onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
      }}
    >
      <p
        style={{
          margin: 0,
          ...theme.textTheme.bodyMedium.copyWith({ color: colors.errorContent }).toCss(),
        }}
      >
        {text ?? l10n.moduleDoneSaveFailed}
      </p>
      {StyledPillButton.high.call(onRetry, { labelText: l10n.moduleDoneSaveRetry })}
    </div>
  );
}

/** The card that switches the module's closing page off, growing in once the module is saved. */
function DoNotShowAgainCard({
  checked,
  onToggle,
  cardColor,
}: {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly cardColor: Color | undefined;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        flexShrink: 0,
        overflow: 'hidden',
        animation: 'base-done-grow 300ms ease-in-out both',
      }}
    >
      <BaseCheckboxCard
        checked={checked}
        onTap={onToggle}
        backgroundColor={cardColor}
        title={l10n.moduleDoneDoNotShowTitle}
        subtitle={l10n.moduleDoneDoNotShowSubtitle}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
