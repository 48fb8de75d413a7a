import { useRef } from 'react';
import { useHaptics } from '../../haptics';
import { useColorLibrary } from '../../theme/style_theme_provider';
import { fractionOf, movedValue, type RangePair } from './range_slider_values';
import { SliderFrame, SliderThumb, SliderTrackLine } from './slider_thumb';

export interface StyledSliderProps {
  readonly value: number;
  /** The minimum and maximum. */
  readonly bounds: RangePair;
  /** The values the slider stops at, from the minimum; null slides freely. */
  readonly step?: number | null;
  /** The thumb's accessible name. */
  readonly label: string;
  /** Called with the new value when a drag or key changes it; never while disabled. */
  readonly onChanged: (value: number) => void;
  readonly valueText?: (value: number) => string;
  readonly disabled?: boolean;
  /** The track up to the thumb and the thumb; the content colour when absent. */
  readonly activeColor?: string;
  /** The track after the thumb; the border colour when absent. */
  readonly inactiveColor?: string;
}

/** Arrow keys move a free slider by this part of its span. */
const freeKeyShare = 1 / 100;

/**
 * A one-thumb slider, dragged or stepped by arrow keys (by its step, or a hundredth of its
 * span when it slides freely). A change is reported, with a selection click, only when the
 * value changes.
 */
export function StyledSlider({
  value,
  bounds,
  step = null,
  label,
  onChanged,
  valueText = String,
  disabled = false,
  activeColor,
  inactiveColor,
}: StyledSliderProps) {
  const colors = useColorLibrary();
  const haptics = useHaptics();
  const trackRef = useRef<HTMLDivElement>(null);
  const move = (to: number) => {
    if (disabled) return;
    const next = movedValue(value, to, bounds, step);
    if (next === null) return;
    haptics.selectionClick();
    onChanged(next);
  };
  const keyStep = step ?? (bounds[1] - bounds[0]) * freeKeyShare;
  const fraction = fractionOf(value, bounds);
  const faded = (color: string) => (disabled ? colors.border.css : color);
  return (
    <SliderFrame trackRef={trackRef}>
      <SliderTrackLine left="0%" width="100%" color={inactiveColor ?? colors.border.css} />
      <SliderTrackLine
        left="0%"
        width={`${fraction * 100}%`}
        color={faded(activeColor ?? colors.content.css)}
      />
      <SliderThumb
        trackRef={trackRef}
        name={label}
        bounds={bounds}
        reach={bounds}
        value={value}
        fraction={fraction}
        valueText={valueText(value)}
        color={faded(activeColor ?? colors.content.css)}
        disabled={disabled}
        onDragTo={move}
        onStep={(direction) => move(value + direction * keyStep)}
      />
    </SliderFrame>
  );
}
