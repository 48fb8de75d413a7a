/*
 * Draws the spinner and, below it, the message its parent currently passes in. The parent owns the
 * timing; the only thing kept here is a handle to the animation's speed-up trigger.
 */
import { useRef } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { FruitSpinnerButton } from '../../../ui/base_layouts/fruit_spinner_button';

/**
 * The animation name has to match the one in the message's style below, or messages appear without
 * a fade.
 */
const fadeCss = '@keyframes program-result-fade { from { opacity: 0; } to { opacity: 1; } }';

/**
 * The fruit spinner of the result pages with the current progress message under it; a tap on
 * the animation speeds it up. Each message fades in under a key of its own.
 */
export function ResultLoader({
  messageText,
  messageIndex,
}: {
  /**
   * Null leaves the message area empty, but its minimum height stays, so the layout holds still.
   */
  readonly messageText: string | null;
  readonly messageIndex: number;
}) {
  const style = useTextStyles().paragraph.size16;
  // A ref rather than state, since storing the trigger needs no new render. It stays null until
  // the animation reports its state machine, or if that has no such input, and a tap then does
  // nothing.
  const speedup = useRef<{ fire(): void } | null>(null);
  const onStateMachine = (machine: AnimationStateMachine) => {
    speedup.current = machine.findTriggerInput('speedup') ?? null;
  };
  return (
    <div
      data-result-loader
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 15px' }}
    >
      <GlobalStyle id="program-result-loader" css={fadeCss} />
      <FruitSpinnerButton
        size={{ width: 'min(100%, 55vh)' }}
        onStateMachine={onStateMachine}
        onSpeedUp={() => speedup.current?.fire()}
      />
      <div role="status" style={{ minHeight: 48, textAlign: 'center' }}>
        {messageText !== null && (
          <p
            key={`text${messageIndex}`}
            data-message-key={`text${messageIndex}`}
            style={{ margin: 0, animation: 'program-result-fade 200ms', ...style.toCss() }}
          >
            {messageText}
          </p>
        )}
      </div>
    </div>
  );
}
