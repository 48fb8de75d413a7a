/*
 * Shows a row of choices as buttons over a sliding highlight. The outer box is measured first;
 * label widths and the available width then give the segment widths, and these in turn place the
 * highlight, size the buttons and set the track's width. Until a width is known, the box renders
 * without the group. The selection belongs to the owner: a click just reports the option, and the
 * highlight moves when a new selected value comes back in.
 */
import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { measureTextWidth } from 'style/src/text/measure_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingInsetClass } from 'style/src/utils/focus_ring';
import { transition } from 'utils_core/src/layout/curves';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { baseColorRoles } from '../../themes/base_palettes';
import { toggleHighlight, toggleSegmentWidths } from './selection_toggle_layout';

/**
 * The highlight and the label colours share this curve and duration, so a label changes ink in
 * step with the highlight moving under it.
 */
const slideCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
const slideMs = 270;

export interface AnimatedSelectionToggleProps<T> {
  readonly options: readonly T[];
  /**
   * Null, or a value not among the options, leaves no button pressed.
   */
  readonly selected: T | null;
  /**
   * Also called when the option already selected is clicked.
   */
  readonly onChanged: (option: T) => void;
  /**
   * Labels double as React keys for the buttons, so they must differ within one toggle.
   */
  readonly labelOf: (option: T) => string;
  readonly backgroundColor?: Color;
  /** Segments share all the free width instead of taking at most 32 extra each. */
  readonly expand?: boolean;
  /** The accessible name of the group. */
  readonly label?: string;
  /**
   * The width the toggle is laid out at where its owner knows it before the layout: the toggle
   * is drawn whole in its first render, and again only if its box turns out another width.
   */
  readonly expectedWidth?: number;
}

/** The track's and each segment's height. */
const toggleHeight = 40;

/** A pill of choices with a highlight that slides under the chosen label. */
export function AnimatedSelectionToggle<T>(props: AnimatedSelectionToggleProps<T>) {
  const { options, selected, onChanged, labelOf, expand = false, label, expectedWidth } = props;
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const box = useRef<HTMLDivElement>(null);
  // The measured element is the full-width outer box, not the track, so the track's computed width
  // does not feed back into the measurement.
  const available = useElementSize(box, {
    afterLayout: true,
    expected:
      expectedWidth === undefined ? undefined : { width: expectedWidth, height: toggleHeight },
  })?.width;
  const labelStyle = styles.label.size12;
  const labels = options.map(labelOf);
  // Stays empty until the box has a width, since the segments cannot be divided up before that.
  const widths =
    available === undefined
      ? []
      : toggleSegmentWidths(
          labels.map((text) => measureTextWidth(text, labelStyle)),
          available,
          expand,
        );
  // The lookup is by identity, so options that are objects must be passed as the same instances;
  // an equal copy gives -1.
  const selectedIndex = selected === null ? -1 : options.indexOf(selected);
  // Depends on the same widths as the buttons, which keeps the highlight aligned with its segment.
  // A null result leaves the highlight out.
  const highlight = toggleHighlight(widths, selectedIndex);
  const track = props.backgroundColor ?? baseColorRoles.baseGreySubtle(brightness);
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // Ink for the selected label, which lies on a highlight filled with the normal ink and would
  // vanish in that colour.
  const inverse = brightness === 'light' ? Colors.white : Colors.black;
  // The track is as wide as its segments together, so it can end short of the box: segments of 70,
  // 80 and 90 give a track of 240.
  const total = widths.reduce((sum, width) => sum + width, 0);
  return (
    <div ref={box} style={{ width: '100%' }}>
      <FocusRingStyle />
      {available !== undefined && (
        <fieldset
          aria-label={label}
          style={{
            margin: 0,
            padding: 0,
            border: 'none',
            minInlineSize: 0,
            position: 'relative',
            width: total,
            height: toggleHeight,
            borderRadius: 999,
            background: track.css,
          }}
        >
          {highlight !== null && (
            <div
              key="toggle-on"
              data-highlight
              style={{
                position: 'absolute',
                top: 0,
                insetInlineStart: highlight.left,
                width: highlight.width,
                height: toggleHeight,
                borderRadius: 50,
                background: ink.css,
                transition: transition(['inset-inline-start', 'width'], slideMs, slideCurve),
              }}
            />
          )}
          <div style={{ position: 'relative', display: 'flex' }}>
            {options.map((option, index) => (
              <button
                key={labels[index]}
                type="button"
                className={focusRingInsetClass}
                aria-pressed={index === selectedIndex}
                onClick={() => onChanged(option)}
                style={{
                  width: widths[index],
                  height: toggleHeight,
                  padding: 0,
                  border: 'none',
                  borderRadius: 50,
                  background: 'transparent',
                  cursor: 'pointer',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  ...labelStyle
                    .copyWith({
                      fontVariations: [{ axis: 'wght', value: 500 }],
                      color: index === selectedIndex ? inverse : ink,
                    })
                    .toCss(),
                  transition: transition(['color'], slideMs, slideCurve),
                }}
              >
                {labels[index]}
              </button>
            ))}
          </div>
        </fieldset>
      )}
    </div>
  );
}
