import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type FitLimits, fitFontSize } from 'style/src/text/fit_font_size';
import type { TextStyle } from 'style/src/text/text_style';
import { observeResize } from 'utils_core/src/layout/shared_resize_observer';

/** Whether the text fits the width whole at its style's own size, so fitting changes nothing. */
function fitsAtOwnSize(text: string, style: TextStyle, width: number, limits: FitLimits): boolean {
  const fitted = fitFontSize(text, style, width, limits);
  return !fitted.overflows && fitted.fontSize === (style.fontSize ?? fitted.fontSize);
}

/**
 * The width a one-line text in the referenced box must be fitted to, or null while the text
 * fits it whole at its own size (it is then drawn as it would be fitted). The box's width comes
 * from the resize observer after each layout and is checked against the text by a cached
 * measure; the text is drawn again, before the paint, only when the check says it must shrink
 * or the width it was fitted to moved. A text that fits, the usual case, is never drawn twice.
 * The box is watched from the commit that first draws it, so its first report comes after the
 * layout of that very frame: a text that must shrink is never painted whole first, and the
 * fitting costs no frame and no task of its own.
 */
export function useShrinkWidth(
  box: RefObject<HTMLElement | null>,
  text: string,
  style: TextStyle,
  limits: FitLimits,
): number | null {
  const [shrinkWidth, setShrinkWidth] = useState<number | null>(null);
  const observedWidth = useRef<number | null>(null);
  const drawn = useRef({ text, style, limits, shrinkWidth });
  // The width this draw needs, from what it shows and the last width the observer gave.
  const needed = (width: number | null) => {
    const now = drawn.current;
    if (width === null) return null;
    if (now.shrinkWidth === null && fitsAtOwnSize(now.text, now.style, width, now.limits)) {
      return null;
    }
    return width;
  };
  useLayoutEffect(() => {
    drawn.current = { text, style, limits, shrinkWidth };
    // A new text in a box already laid out: it may no longer fit whole.
    const width = needed(observedWidth.current);
    if (width !== shrinkWidth) setShrinkWidth(width);
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const stop = observeResize([element], (entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      // Whole pixels, as the text's own measure has them.
      observedWidth.current = Math.round(entry.contentRect.width);
      const width = needed(observedWidth.current);
      if (width !== drawn.current.shrinkWidth) flushSync(() => setShrinkWidth(width));
    });
    return stop ?? undefined;
    // `needed` reads only refs, so the watch set up once stays current.
  }, [box]);
  return shrinkWidth;
}
