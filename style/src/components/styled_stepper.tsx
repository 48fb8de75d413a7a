/*
 * Renders steps as an ordered list in which each row draws its own marker and the two halves of
 * the line passing behind it. One number, currentIndex, decides everything: stepState turns it
 * into done, current or upcoming, and stepLineColors into the colours of the halves. The row then
 * picks palettes and details from these results. As a link is drawn half by one row and half by
 * the next, both rows must reach the same colour on their own.
 */
import type { Key, ReactNode } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import type { ColorPalette } from '../color/color_palette';
import { type IconData, Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { usePaletteLibrary, useStyleMessages, useTextStyles } from '../theme/style_theme_provider';
import { StyledPillButton } from './styled_pill_button';

export interface StyledStep {
  readonly title: string;
  readonly description: string;
  readonly icon?: IconData;
  /** Offers a skip button under the description. */
  readonly onSkip?: () => void | Promise<void>;
}

export interface StyledStepperProps {
  /**
   * Matched to steps by position; where an entry is missing, the step's index serves as the key.
   */
  readonly keys?: readonly Key[];
  readonly steps: readonly StyledStep[];
  /**
   * Zero-based. A value equal to the number of steps or above marks every step as done, and a
   * negative one marks every step as upcoming.
   */
  readonly currentIndex: number;
  /**
   * Leaves the description and the skip button to the current step only; the other rows keep just
   * their title.
   */
  readonly collapsed?: boolean;
  /**
   * Colours the link below the current step as done already, instead of only once the next step is
   * reached.
   */
  readonly fillToNext?: boolean;
  readonly donePalette?: ColorPalette;
  readonly upcomingPalette?: ColorPalette;
}

export type StepState = 'done' | 'current' | 'upcoming';

export function stepState(index: number, currentIndex: number): StepState {
  return index < currentIndex ? 'done' : index === currentIndex ? 'current' : 'upcoming';
}

/**
 * Which palette colours the halves of the line of step `index` (absent where there is no
 * half): both halves of a link between two steps always agree.
 */
export function stepLineColors(
  index: number,
  count: number,
  currentIndex: number,
  fillToNext: boolean,
): { upper?: 'done' | 'upcoming'; lower?: 'done' | 'upcoming' } {
  // For lines the current step counts as done, as they know just two colours.
  const own = stepState(index, currentIndex) === 'upcoming' ? 'upcoming' : 'done';
  // With fillToNext this half asks whether the previous step is still upcoming, which is the test
  // that step makes for its lower half. Take step 2 with the current index 1: 1 < 1 is false, so
  // the half is done, as is the lower half of step 1. Without fillToNext the step's own state
  // decides, and step 2 gives upcoming.
  const upper =
    index === 0 ? undefined : fillToNext ? (currentIndex < index - 1 ? 'upcoming' : 'done') : own;
  // Without fillToNext the link is done once the next step is reached. For step 1 with the current
  // index 1, 1 >= 2 is false and gives upcoming, matching the upper half of step 2. The last step
  // has no link below.
  const lower =
    index === count - 1
      ? undefined
      : fillToNext
        ? own
        : currentIndex >= index + 1
          ? 'done'
          : 'upcoming';
  return { upper, lower };
}

/** A vertical list of steps joined by a line, each with a round marker, title and description. */
export function StyledStepper({
  keys,
  steps,
  currentIndex,
  collapsed = false,
  fillToNext = false,
  donePalette,
  upcomingPalette,
}: StyledStepperProps) {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const messages = useStyleMessages();
  const done = donePalette ?? palettes.inverse;
  const upcoming = upcomingPalette ?? palettes.tonal;
  const neutral = palettes.neutral;
  const paletteOf = (which: 'done' | 'upcoming') => (which === 'done' ? done : upcoming);
  return (
    <ol
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column' }}
    >
      {steps.map((step, i) => {
        const state = stepState(i, currentIndex);
        // The current step shares the done palette; it stands out by its marker, its padding and,
        // when collapsed, its details.
        const palette = state === 'upcoming' ? upcoming : done;
        const lines = stepLineColors(i, steps.length, currentIndex, fillToNext);
        const showDetails = state === 'current' || !collapsed;
        // A missing half is still drawn, but transparent. It takes up its share of the column, so
        // the half that is there ends at the middle of the marker instead of running the whole
        // height.
        const half = (which: 'done' | 'upcoming' | undefined): ReactNode => (
          <div
            style={{
              flex: 1,
              width: 2,
              background:
                which === undefined ? 'transparent' : paletteOf(which).backgroundColor.css,
            }}
          />
        );
        // A step's own icon is used in every state. Without one, a done step gets the check mark
        // and the others their number, counted from 1.
        const marker =
          state !== 'done' && step.icon === undefined ? (
            <span style={{ ...textStyles.label.size16.toCss(), color: palette.contentColor.css }}>
              {i + 1}
            </span>
          ) : (
            <StyledIcon icon={step.icon ?? Symbols.check} size={16} color={palette.contentColor} />
          );
        // The row stretches the marker column to the height of the text, and the list has no gap
        // between rows, so a lower half meets the upper half of the next row. A margin or gap here
        // would break the line.
        return (
          <li
            key={keys?.[i] ?? i}
            aria-current={state === 'current' ? 'step' : undefined}
            style={{ display: 'flex', alignItems: 'stretch' }}
          >
            <div
              style={{
                padding: '0 14px',
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: 36,
              }}
            >
              {half(lines.upper)}
              {half(lines.lower)}
              <div
                style={{
                  position: 'absolute',
                  top: '50%',
                  left: 14,
                  transform: 'translateY(-50%)',
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  background: palette.backgroundColor.css,
                  transition: `background-color 200ms ${Curves.standard}`,
                }}
              >
                {marker}
              </div>
            </div>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                padding: `${state === 'current' ? 16 : 22}px 0`,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'flex-start',
                gap: 4,
              }}
            >
              <span
                style={{
                  ...textStyles.label.size16.toCss(),
                  ...(collapsed && state === 'upcoming'
                    ? { color: neutral.contentColorTertiary.css }
                    : {}),
                }}
              >
                {step.title}
              </span>
              {showDetails && (
                <span
                  style={{
                    ...textStyles.paragraph.size14.toCss(),
                    color: neutral.contentColorSubtle.css,
                  }}
                >
                  {step.description}
                </span>
              )}
              {showDetails && step.onSkip !== undefined && (
                <div style={{ paddingTop: 4 }}>
                  {StyledPillButton.medium.pill(step.onSkip, {
                    labelText: messages.styleSkipModule,
                  })}
                </div>
              )}
            </div>
            <div style={{ width: 16, flexShrink: 0 }} />
          </li>
        );
      })}
    </ol>
  );
}
