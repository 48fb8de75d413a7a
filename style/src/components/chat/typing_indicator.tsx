import { useEffect, useRef } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { useColorLibrary, useStyleMessages } from '../../theme/style_theme_provider';
import { dotBobOffset, highlightedDot, typingDotCount } from './typing_dots';

const dotSize = 8;
const cycleMs = 1000;
const dotIndexes = Array.from({ length: typingDotCount }, (_, index) => index);

/**
 * Three dots whose highlight walks from the first to the third once a second while each bobs
 * by a pixel. The animation writes colours and transforms to the dots on every frame, so the
 * component renders only when the theme changes.
 */
export function TypingIndicator() {
  const colors = useColorLibrary();
  const messages = useStyleMessages();
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  const start = useRef<number | null>(null);
  const highlight = colors.byBrightness(colors.grey.shade(5), colors.grey.shade(4)).css;
  const rest = colors.byBrightness(colors.grey.shade(3), colors.grey.shade(7)).css;
  useEffect(() => {
    start.current ??= performance.now();
    const began = start.current;
    let shown = -1;
    let frame = requestAnimationFrame(function tick(now) {
      const elapsed = Math.max(0, now - began);
      const lit = highlightedDot((elapsed % cycleMs) / cycleMs);
      dots.current.forEach((dot, index) => {
        if (dot === null) return;
        if (lit !== shown) dot.style.backgroundColor = index === lit ? highlight : rest;
        dot.style.transform = `translateY(${dotBobOffset(elapsed, index)}px)`;
      });
      shown = lit;
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [highlight, rest]);
  return (
    <span
      role="img"
      aria-label={messages.styleTyping}
      data-typing-indicator
      // It never stops of itself: checks that wait for the page to stand still look past it.
      data-endless-motion
      style={{ display: 'flex', gap: dotSize, height: dotSize, alignItems: 'center' }}
    >
      {dotIndexes.map((index) => (
        <span
          key={index}
          ref={(element) => {
            dots.current[index] = element;
          }}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: '50%',
            background: rest,
            transition: `background-color 500ms ${Curves.easeInQuad}`,
            willChange: 'transform',
          }}
        />
      ))}
    </span>
  );
}
