import { cssFontFamily } from 'style/src/text/font_families';
import type { Canvas } from './component';
import { PositionComponent, type PositionOptions } from './position_component';
import { Vector2 } from './vector2';

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A font family name the design system knows ("TarnSans"). */
  readonly fontFamily: string;
  /** Red, green and blue, 0 … 255. */
  readonly color: readonly [number, number, number];
  /** 0 … 1. */
  readonly alpha: number;
}

export const whiteText = (fontSize: number, fontWeight: number): TextStyle => ({
  fontSize,
  fontWeight,
  fontFamily: 'TarnSans',
  color: [255, 255, 255],
  alpha: 1,
});

export const cssFont = (style: TextStyle) =>
  `${style.fontWeight} ${style.fontSize}px ${cssFontFamily(style.fontFamily)}`;

/** Measures a text's width in pixels in a style. */
export type TextMeasurer = (text: string, style: TextStyle) => number;

let measuringContext: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The canvas's own measure where there is a canvas; elsewhere (Node) an estimate of 0.58 of
 * the font size per character, so layouts stay the same shape in tests.
 */
export const measureText: TextMeasurer = (text, style) => {
  if (measuringContext === undefined) {
    measuringContext =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!measuringContext) return text.length * style.fontSize * 0.58;
  measuringContext.font = cssFont(style);
  return measuringContext.measureText(text).width;
};

/** One line of text; its size follows the text and the style. */
export class TextComponent extends PositionComponent {
  #text: string;
  #style: TextStyle;

  constructor(
    text: string,
    style: TextStyle,
    options: Omit<PositionOptions, 'size'> = {},
    private readonly measure: TextMeasurer = measureText,
  ) {
    super(options);
    this.#text = text;
    this.#style = style;
    this.#resize();
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.#resize();
  }

  get style(): TextStyle {
    return this.#style;
  }

  set style(value: TextStyle) {
    this.#style = value;
    this.#resize();
  }

  #resize(): void {
    this.size = new Vector2(this.measure(this.#text, this.#style), this.#style.fontSize * 1.2);
  }

  override render(canvas: Canvas): void {
    const [r, g, b] = this.#style.color;
    canvas.font = cssFont(this.#style);
    canvas.fillStyle = `rgba(${r}, ${g}, ${b}, ${this.#style.alpha})`;
    canvas.textBaseline = 'middle';
    canvas.textAlign = 'left';
    canvas.fillText(this.#text, 0, this.height / 2);
  }
}
