import { type CSSProperties, useRef } from 'react';
import { useFittedFontSize } from 'style/src/text/auto_size_text';
import type { TextStyle } from 'style/src/text/text_style';
import { useElementSize } from 'utils_core/src/layout/use_element_size';

export interface TextRun {
  readonly text: string;
  readonly style: TextStyle;
}

/**
 * One line of differently styled runs that shrinks as a whole (all runs at the size the
 * first run's style needs for the joined text) to fit its width in `maxLines` lines.
 */
export function FittedTextRuns({
  runs,
  maxLines,
  minFontSize = 12,
}: {
  runs: readonly TextRun[];
  maxLines: number;
  minFontSize?: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const size = useElementSize(ref);
  const base = runs[0].style;
  const fitted = useFittedFontSize(runs.map((run) => run.text).join(''), base, size?.width, {
    maxLines,
    minFontSize,
  });
  const scale = fitted && base.fontSize ? fitted.fontSize / base.fontSize : 1;
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
  return (
    <span
      ref={ref}
      style={{ ...clamp, lineHeight: base.lineHeightPx ? `${base.lineHeightPx}px` : undefined }}
    >
      {runs.map((run, index) => (
        <span
          // The runs are fixed parts of one sentence; their order never changes.
          key={index}
          style={{
            ...run.style.toCss(),
            fontSize: (run.style.fontSize ?? 16) * scale,
            lineHeight: 'inherit',
          }}
        >
          {run.text}
        </span>
      ))}
    </span>
  );
}
