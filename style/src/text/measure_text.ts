import type { TextStyle } from './text_style';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** The family list and weight the canvas measures `style` in. */
export function measuringFont(style: TextStyle): {
  readonly family: string;
  readonly weight: number;
} {
  const css = style.toCss();
  return { family: css.fontFamily ?? 'sans-serif', weight: Number(css.fontWeight ?? 400) };
}

/** The measuring context set to draw in `style`, or null where there is no canvas to measure with. */
function contextFor(style: TextStyle): CanvasRenderingContext2D | null {
  const ctx = canvasContext();
  if (ctx === null || typeof ctx.measureText !== 'function') return null;
  const { family, weight } = measuringFont(style);
  ctx.font = `${weight} ${style.fontSize ?? 14}px ${family}`;
  return ctx;
}

/**
 * The laid-out width of one line of `text` in `style`. Without a canvas (tests, server) it is
 * estimated at 0.55 em per character.
 */
export function measureTextWidth(text: string, style: TextStyle): number {
  const ctx = contextFor(style);
  if (ctx === null) return text.length * (style.fontSize ?? 14) * 0.55;
  const spacing = (style.letterSpacing ?? 0) * text.length;
  return ctx.measureText(text).width + spacing;
}

/** `measureTextWidth` of each of `texts`, the canvas set to the style once for all of them. */
export function measureTextWidths(texts: readonly string[], style: TextStyle): number[] {
  const ctx = contextFor(style);
  if (ctx === null) return texts.map((text) => measureTextWidth(text, style));
  const spacing = style.letterSpacing ?? 0;
  return texts.map((text) => ctx.measureText(text).width + spacing * text.length);
}

/**
 * Does ahead of time what the first measurement in `style` pays once per page: the canvas made,
 * the face's file read and its size built (which the page's own layout then shares). At a
 * phone's speed that is a frame's worth of work, better spent while the page is idle than in
 * the first view that measures in the style.
 */
export function prepareTextMeasurement(style: TextStyle): void {
  contextFor(style)?.measureText('');
}
