/*
 * Draws four rulers on `BaseWheelSelector`, each inside a `RulerDemo` that keeps its own state:
 * the last value reported and how many reports came. A ruler calls `onChanged`, the state changes,
 * and the line under the ruler is drawn again. The reported value is not passed back into the
 * ruler, whose inputs stay the props fixed by the section.
 */
import { useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { baseColorRoles } from '../themes/base_palettes';
import { BaseWheelSelector } from '../ui/base_widgets/base_wheel_selector';
import { wheelNumberText } from '../ui/base_widgets/wheel_selector_rules';

function RulerDemo(props: {
  readonly title: string;
  readonly unit: string;
  readonly minimum: number;
  readonly maximum: number;
  readonly interval: number;
  readonly start: number;
  readonly target?: number;
  readonly highlight: boolean;
}) {
  const { brightness } = useStyleTheme();
  // Undefined until the first report, so the line below shows "—" and not the starting value; that
  // tells a silent ruler from one that has reported.
  const [value, setValue] = useState<number>();
  const [changes, setChanges] = useState(0);
  return (
    <div style={{ margin: '16px 0' }}>
      <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>{props.title}</h3>
      <BaseWheelSelector
        startingValue={props.start}
        targetValue={props.target}
        minimumValue={props.minimum}
        maximumValue={props.maximum}
        interval={props.interval}
        unitLabel={props.unit}
        color={baseColorRoles.baseGreenAccent(brightness)}
        highlightChange={props.highlight}
        ariaLabel={props.title}
        onChanged={(next) => {
          setValue(next);
          // The updater form counts every report even when several arrive before the next render,
          // and a repeat of the same value counts too.
          setChanges((n) => n + 1);
        }}
      />
      <p data-testid={`${props.title} value`} style={{ fontSize: 13, margin: '6px 0 0' }}>
        Reported: {value === undefined ? '—' : wheelNumberText(value, props.interval)} {props.unit}{' '}
        ({changes} reports)
      </p>
    </div>
  );
}

/** The weight rulers: both units of the weight page, and a target ruler with emphasis. */
export function WheelSelectorSection() {
  // The last ruler starts at 25, two below its minimum of 27, to show how an out-of-range start is
  // handled.
  return (
    <section aria-label="Weight ruler" style={{ padding: '0 16px' }}>
      <h2 style={{ fontSize: 17 }}>Weight ruler</h2>
      <RulerDemo
        title="Kilogram ruler"
        unit="kg"
        minimum={27}
        maximum={453}
        interval={0.1}
        start={80}
        highlight={false}
      />
      <RulerDemo
        title="Pound ruler"
        unit="lb"
        minimum={60}
        maximum={1000}
        interval={0.1}
        start={176}
        highlight={false}
      />
      <RulerDemo
        title="Target ruler"
        unit="kg"
        minimum={27}
        maximum={453}
        interval={0.5}
        start={80}
        target={74}
        highlight
      />
      <RulerDemo
        title="Start below the minimum"
        unit="kg"
        minimum={27}
        maximum={453}
        interval={0.1}
        start={25}
        highlight
      />
    </section>
  );
}
