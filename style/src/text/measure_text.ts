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

/**
 * The laid-out width of one line of `text` in `style`. Without a canvas (tests, server) it is
 * estimated at 0.55 em per character.
 */
export function measureTextWidth(text: string, style: TextStyle): number {
  const size = style.fontSize ?? 14;
  const ctx = canvasContext();
  if (ctx === null || typeof ctx.measureText !== 'function') return text.length * size * 0.55;
  const css = style.toCss();
  ctx.font = `${css.fontWeight ?? 400} ${size}px ${css.fontFamily ?? 'sans-serif'}`;
  const spacing = (style.letterSpacing ?? 0) * text.length;
  return ctx.measureText(text).width + spacing;
}
