import type { CSSProperties } from 'react';
import type { Color } from 'style/src/color/color';
import { BarChartPainter, SplinePainter } from './thumbnail_painters';

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

interface ColorProps {
  readonly color: Color;
}

/** A horizontal bar 7 high over the left four fifths of the width. */
export function BarThumbnail({ color }: ColorProps) {
  return (
    <div style={centred} data-bar-thumbnail>
      <div style={{ width: '100%' }}>
        <div style={{ width: '80%', height: 7, background: color.css }} />
      </div>
    </div>
  );
}

/** Three standing bars in a 12 × 15 box, stretched 1.4 across and 0.9 up. */
export function BarChartThumbnail({ color }: ColorProps) {
  return (
    <div style={centred} data-bar-chart-thumbnail>
      <div style={{ transform: 'scale(1.4, 0.9)' }}>
        <BarChartPainter width={12} height={15} color={color} />
      </div>
    </div>
  );
}

/** A curve in a 29 × 15 box. */
export function LineGraphThumbnail({ color }: ColorProps) {
  return (
    <div style={centred} data-line-graph-thumbnail>
      <SplinePainter width={29} height={15} color={color} />
    </div>
  );
}

/** Three 7 × 7 squares with rounded corners, spaced evenly in a row. */
export function HabitThumbnail({ color }: ColorProps) {
  return (
    <div style={{ ...centred, justifyContent: 'space-evenly' }} data-habit-thumbnail>
      {[0, 1, 2].map((day) => (
        <div key={day} style={{ width: 7, height: 7, borderRadius: 2, background: color.css }} />
      ))}
    </div>
  );
}
