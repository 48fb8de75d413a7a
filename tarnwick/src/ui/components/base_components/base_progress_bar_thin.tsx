import { useStyleTheme } from 'style/src/theme/style_theme_provider';

export interface BaseProgressBarThinProps {
  readonly segments: number;
  readonly currentIndex: number;
  /** Read out by screen readers. */
  readonly label?: string;
}

/** A row of 4-high segments: solid up to the current step, a faint tint after it. */
export function BaseProgressBarThin({ segments, currentIndex, label }: BaseProgressBarThinProps) {
  const ink = useStyleTheme().brightness === 'dark' ? '255,255,255' : '0,0,0';
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={segments}
      aria-valuenow={currentIndex + 1}
      style={{ display: 'flex', gap: 5, width: '100%' }}
    >
      {Array.from({ length: segments }, (_, index) => (
        <span
          key={index}
          data-solid={index <= currentIndex}
          style={{
            flex: 1,
            height: 4,
            background: `rgba(${ink},${index <= currentIndex ? 1 : 0.12})`,
          }}
        />
      ))}
    </div>
  );
}
