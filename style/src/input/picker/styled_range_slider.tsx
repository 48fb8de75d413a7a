import { useRef, useState } from 'react';
import { useHaptics } from '../../haptics';
import { useColorLibrary, useStyleMessages } from '../../theme/style_theme_provider';
import { fractionOf, movedPair, type RangePair } from './range_slider_values';
import { SliderFrame, SliderThumb, SliderTrackLine } from './slider_thumb';

export interface StyledRangeSliderProps {
  /** The start and end, whole numbers. */
  readonly values: RangePair;
  /** The minimum and maximum. */
  readonly bounds: RangePair;
  /** Called with the new whole-number pair when a drag or key changes it. */
  readonly onChanged: (values: RangePair) => void;
  readonly labelFormatter?: (value: number) => string;
}

/**
 * A two-thumb slider over whole numbers, dragged by its thumbs or stepped by arrow keys.
 * A change is reported, with a selection click, only when the rounded pair changes.
 */
export function StyledRangeSlider({
  values,
  bounds,
  onChanged,
  labelFormatter = String,
}: StyledRangeSliderProps) {
  const colors = useColorLibrary();
  const messages = useStyleMessages();
  const haptics = useHaptics();
  const trackRef = useRef<HTMLDivElement>(null);
  const [raised, setRaised] = useState<0 | 1>(1);

  const move = (thumb: 0 | 1, value: number) => {
    const next = movedPair(values, thumb, value, bounds);
    if (next === null) return;
    haptics.selectionClick();
    onChanged(next);
  };

  const names = [messages.styleRangeStart, messages.styleRangeEnd];
  const [startFraction, endFraction] = [
    fractionOf(values[0], bounds),
    fractionOf(values[1], bounds),
  ];

  const thumb = (index: 0 | 1) => (
    <SliderThumb
      key={index}
      trackRef={trackRef}
      name={names[index] as string}
      bounds={bounds}
      reach={index === 0 ? [bounds[0], values[1]] : [values[0], bounds[1]]}
      value={values[index]}
      fraction={index === 0 ? startFraction : endFraction}
      valueText={labelFormatter(Math.round(values[index]))}
      color={colors.content.css}
      raised={raised === index}
      onDragTo={(value) => move(index, value)}
      onStep={(direction) => move(index, values[index] + direction)}
      onActiveChange={(active) => {
        if (active) setRaised(index);
      }}
    />
  );

  return (
    <SliderFrame trackRef={trackRef}>
      <SliderTrackLine left="0%" width="100%" color={colors.border.css} />
      <SliderTrackLine
        left={`${startFraction * 100}%`}
        width={`${(endFraction - startFraction) * 100}%`}
        color={colors.content.css}
      />
      {thumb(0)}
      {thumb(1)}
    </SliderFrame>
  );
}
