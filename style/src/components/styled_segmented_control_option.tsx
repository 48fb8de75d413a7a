/*
 * Defines what a segmented control needs from an option: a natural width for the layout, and the
 * content to draw for a given selected and enabled state. The control asks for the width first,
 * computes the segments from it, and then builds the content in the same text style. One kind
 * draws a text label, the other draws caller-built content that crossfades between its two states.
 */
import type { ReactNode } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import type { Color } from '../color/color';
import type { ColorLibrary } from '../color/color_library';
import { measureTextWidth } from '../text/measure_text';
import type { TextStyle } from '../text/text_style';

/** The colour of an option's content: inverse on the thumb, grey when disabled. */
export function segmentOptionColor(
  colors: ColorLibrary,
  selected: boolean,
  enabled: boolean,
): Color {
  // Selection is tested before enabled because a disabled control still draws its thumb, in the
  // disabled colour, and the content on it has to stay in the inverse colour.
  if (selected) return colors.inverseContent;
  return enabled ? colors.content : colors.contentDisabled;
}

/** The content of one option of a segmented control. */
export abstract class StyledSegmentedControlOption {
  /** The width the option needs in the control's text style. */
  abstract naturalWidth(style: TextStyle): number;
  abstract build(
    colors: ColorLibrary,
    style: TextStyle,
    selected: boolean,
    enabled: boolean,
  ): ReactNode;
}

export class TextStyledSegmentedControlOption extends StyledSegmentedControlOption {
  constructor(readonly label: string) {
    super();
  }
  naturalWidth(style: TextStyle): number {
    // Rounded up so that the label is not short of a fraction of a pixel: a text of 41.2 asks for
    // 42.
    return Math.ceil(measureTextWidth(this.label, style));
  }
  /**
   * The text never wraps, which is what makes the one-line measurement valid. Its colour fades
   * over the same 270 ms and curve as the thumb's slide.
   */
  build(colors: ColorLibrary, style: TextStyle, selected: boolean, enabled: boolean): ReactNode {
    const color = segmentOptionColor(colors, selected, enabled);
    return (
      <span
        style={{
          ...style.toCss(),
          color: color.css,
          whiteSpace: 'nowrap',
          transition: `color 270ms ${Curves.easeInOutCubic}`,
        }}
      >
        {this.label}
      </span>
    );
  }
}

export class WidgetStyledSegmentedControlOption extends StyledSegmentedControlOption {
  /**
   * The builder gets the selected state and is called for both values on every build, so its
   * content must bear being mounted twice at once. Without a width function the option takes 24 in
   * any text style.
   */
  constructor(
    readonly builder: (selected: boolean) => ReactNode,
    readonly width: (style: TextStyle) => number = () => 24,
  ) {
    super();
  }
  naturalWidth(style: TextStyle): number {
    return this.width(style);
  }
  build(colors: ColorLibrary, style: TextStyle, selected: boolean, enabled: boolean): ReactNode {
    const color = segmentOptionColor(colors, selected, enabled);
    const fade = `opacity 300ms ${Curves.easeInOutCubic}`;
    // Both versions stay mounted in the same grid cell and only their opacities swap; mounting
    // just the current one would leave nothing to fade from. The invisible one is hidden from
    // screen readers so that the content is not read twice.
    return (
      <span
        style={{
          ...style.toCss(),
          color: color.css,
          width: this.width(style),
          display: 'inline-grid',
          placeItems: 'center',
        }}
      >
        <span
          style={{
            gridArea: '1 / 1',
            opacity: selected ? 0 : 1,
            transition: fade,
            display: 'flex',
          }}
          aria-hidden={selected}
        >
          {this.builder(false)}
        </span>
        <span
          style={{
            gridArea: '1 / 1',
            opacity: selected ? 1 : 0,
            transition: fade,
            display: 'flex',
          }}
          aria-hidden={!selected}
        >
          {this.builder(true)}
        </span>
      </span>
    );
  }
}
