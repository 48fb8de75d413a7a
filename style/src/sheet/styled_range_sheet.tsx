/*
 * Lets the user adjust a pair of numbers and answers only on Save. The slider draws from local
 * state and reports back into it, while `initialRange` stays as the reference that Save compares
 * with. Closing without Save discards the adjusted pair.
 */
import { useState } from 'react';
import { edgeInsetsAll } from '../components/styled_material';
import type { RangePair } from '../input/picker/range_slider_values';
import { StyledRangeSlider } from '../input/picker/styled_range_slider';
import { SaveSheet } from './save_sheet';
import { SheetContent, useStyledSheetHandle } from './styled_sheet_presenter';

export interface StyledRangeSheetProps {
  readonly title: string;
  readonly subtitleText?: string;
  readonly initialRange: RangePair;
  readonly bounds: RangePair;
  readonly labelBuilder: (value: number) => string;
}

/**
 * Compares the ends by value because two arrays with equal numbers are still different objects:
 * [20, 30] against a new [20, 30] is true, against [20, 35] false.
 */
const sameRange = (a: RangePair, b: RangePair) => a[0] === b[0] && a[1] === b[1];

/** A two-thumb slider with Save: closes with the pair, or none when it is unchanged. */
export function StyledRangeSheet({
  title,
  subtitleText,
  initialRange,
  bounds,
  labelBuilder,
}: StyledRangeSheetProps) {
  const sheet = useStyledSheetHandle<RangePair>();
  // This state is also the slider's `values`, so the thumbs follow a drag only because `onChanged`
  // writes here.
  const [selection, setSelection] = useState<RangePair>(initialRange);
  return (
    <SaveSheet
      title={title}
      subtitleText={subtitleText}
      padding={edgeInsetsAll(16)}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 68 }} />
          <StyledRangeSlider
            values={selection}
            bounds={bounds}
            onChanged={setSelection}
            labelFormatter={labelBuilder}
          />
          <div style={{ height: 12 }} />
        </div>
      }
      onSave={() => sheet.close(sameRange(selection, initialRange) ? undefined : selection)}
    />
  );
}

StyledRangeSheet.content = (props: StyledRangeSheetProps) =>
  new SheetContent<RangePair>(<StyledRangeSheet {...props} />);
