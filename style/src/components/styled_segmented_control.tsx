/*
 * Renders a row of toggle buttons over a thumb that is positioned by computed widths. On each
 * render the options are turned into option objects, which report their natural widths; these and
 * the measured outer width give the segment widths, and the same widths place the thumb. The
 * selection lives with the caller: a press only reports the option, and the thumb moves once
 * selectedOption changes. The builders fix the size and can wrap plain text labels into option
 * objects.
 */
import { type Key, type ReactElement, useRef } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Color } from '../color/color';
import { useColorLibrary, useTextStyles } from '../theme/style_theme_provider';
import { ComponentSize } from '../tokens/design_tokens';
import { FocusRingStyle, focusRingClass } from '../utils/focus_ring';
import { indicatorPlacement, segmentWidths } from './segment_layout';
import {
  type StyledSegmentedControlOption,
  TextStyledSegmentedControlOption,
} from './styled_segmented_control_option';

export interface StyledSegmentedControlProps<T> {
  readonly size: ComponentSize;
  readonly options: readonly T[];
  /**
   * Matched against options by strict equality, so an object must be the same instance as the one
   * in the list. With no match there is no thumb and no segment is marked as pressed.
   */
  readonly selectedOption?: T;
  /** None makes the control disabled. */
  readonly onOptionSelected?: (option: T) => void;
  /**
   * Runs for every option on each render, so it should be cheap and free of side effects.
   */
  readonly optionBuilder: (option: T) => StyledSegmentedControlOption;
  readonly backgroundColor?: Color;
  /** Names the group for screen readers. */
  readonly label?: string;
}

/**
 * Gives one transition entry for each property, all with the same time and curve, so that the
 * thumb's position, width and colour change in step.
 */
const slide = (props: string[]) =>
  props.map((p) => `${p} 270ms ${Curves.easeInOutCubic}`).join(', ');

/** A row of segments with a thumb that slides to the selected one. */
function StyledSegmentedControlView<T>({
  size,
  options,
  selectedOption,
  onOptionSelected,
  optionBuilder,
  backgroundColor,
  label,
}: StyledSegmentedControlProps<T>) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const outer = useRef<HTMLDivElement>(null);
  // The measured element is the outer box, which is as wide as its parent. The fieldset inside
  // shrinks to its segments, so measuring that one would make the widths depend on themselves.
  const available = useElementSize(outer);
  const md = size === ComponentSize.md;
  const style = md ? textStyles.label.size16 : textStyles.label.size14;
  // The height of the segments alone; the fieldset's padding of 4 above and below makes the
  // control 48 or 36 high.
  const height = md ? 40 : 28;
  const enabled = onOptionSelected !== undefined;
  const built = options.map(optionBuilder);
  const natural = built.map((o) => o.naturalWidth(style));
  // Before the first measurement each segment takes its natural width plus 32, so a 50 wide label
  // gets 82. Afterwards segmentWidths shares out the measured width less 8, the fieldset's padding
  // of 4 on both sides: a box of 308 leaves 300.
  const widths =
    available === undefined
      ? natural.map((w) => w + 32)
      : segmentWidths(available.width - 8, natural);
  // When options holds equal values, the first one is taken as selected, and the thumb and the
  // pressed state both follow that index.
  const index = selectedOption === undefined ? -1 : options.indexOf(selectedOption);
  // Without a selection the thumb is not mounted at all, so the first selection shows it in place,
  // and only later changes slide.
  const indicator = index < 0 ? undefined : indicatorPlacement(widths, index);
  const background =
    backgroundColor ?? colors.byBrightness(colors.grey.shade11, colors.grey.shade1);
  return (
    <div ref={outer} style={{ width: '100%', display: 'flex' }}>
      <fieldset
        aria-label={label}
        style={{
          border: 'none',
          margin: 0,
          minWidth: 0,
          padding: 4,
          background: background.css,
          borderRadius: md ? 12 : 8,
          display: 'inline-flex',
          maxWidth: '100%',
        }}
      >
        <FocusRingStyle />
        <div style={{ position: 'relative', display: 'flex', height }}>
          {indicator !== undefined && (
            <div
              key="toggle-on"
              aria-hidden
              style={{
                position: 'absolute',
                top: 0,
                height,
                left: indicator.left,
                width: indicator.width,
                borderRadius: md ? 8 : 6,
                background: (enabled ? colors.content : colors.contentDisabled).css,
                transition: slide(['left', 'width', 'background-color']),
              }}
            />
          )}
          {built.map((option, i) => {
            const selected = i === index;
            // The thumb is absolutely positioned and comes first in the row. The buttons need a
            // position of their own to paint over it, otherwise the thumb would cover the selected
            // label.
            return (
              <button
                key={i}
                type="button"
                className={focusRingClass}
                aria-pressed={selected}
                disabled={!enabled}
                onClick={() => {
                  // An option whose value is undefined is never reported. A press on the segment
                  // that is already selected is reported like any other.
                  const value = options[i];
                  if (value !== undefined) onOptionSelected?.(value);
                }}
                style={{
                  all: 'unset',
                  position: 'relative',
                  boxSizing: 'border-box',
                  width: widths[i],
                  height,
                  display: 'grid',
                  placeItems: 'center',
                  cursor: enabled ? 'pointer' : undefined,
                }}
              >
                {option.build(colors, style, selected, enabled)}
              </button>
            );
          })}
        </div>
      </fieldset>
    </div>
  );
}

class StyledSegmentedControlBuilder {
  constructor(readonly size: ComponentSize) {}

  call<T>(props: Omit<StyledSegmentedControlProps<T>, 'size'> & { key?: Key }): ReactElement {
    const { key, ...rest } = props;
    return <StyledSegmentedControlView<T> key={key} size={this.size} {...rest} />;
  }

  /** Options labelled by text. */
  build<T>(
    props: Omit<StyledSegmentedControlProps<T>, 'size' | 'optionBuilder'> & {
      labelBuilder: (option: T) => string;
      key?: Key;
    },
  ): ReactElement {
    const { labelBuilder, ...rest } = props;
    // The rest still carries key, which call then splits off and sets on the element.
    return this.call<T>({
      ...rest,
      optionBuilder: (o) => new TextStyledSegmentedControlOption(labelBuilder(o)),
    });
  }
}

export const StyledSegmentedControl = Object.assign(StyledSegmentedControlView, {
  sized: (size: ComponentSize) => new StyledSegmentedControlBuilder(size),
  sm: new StyledSegmentedControlBuilder(ComponentSize.sm),
  md: new StyledSegmentedControlBuilder(ComponentSize.md),
});
