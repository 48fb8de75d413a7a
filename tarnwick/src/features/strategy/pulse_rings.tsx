import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';

/** The filled circle of the pulsing strategy circles. */
export const pulseCircleSize = 185;
/** Space above and below the filled circle. */
export const pulseCircleMargin = 40;
const cycleMs = 1700;
/** The rings' centre above the bottom of the area: 10 above the filled circle's centre. */
const ringCentre = pulseCircleMargin + pulseCircleSize / 2 + 10;
const ringScales = [1.5, 1.2] as const;

// Each ring grows to its scale of the circle while fading out, once per cycle, all in CSS, so
// the pulse costs no render per frame.
const keyframes = ringScales
  .map(
    (scale, index) =>
      `@keyframes pulse-ring-${index} { from { width: 0; height: 0; opacity: 1 } to { width: ${scale * pulseCircleSize}px; height: ${scale * pulseCircleSize}px; opacity: 0 } }`,
  )
  .join('\n');

/** Two thin rings in the ink colour that keep growing out of a pulsing circle and fading. */
export function PulseRings() {
  const colors = useColorLibrary();
  return (
    <>
      <GlobalStyle id="strategy-pulse-rings" css={keyframes} />
      {ringScales.map((scale, index) => (
        <span
          key={scale}
          aria-hidden
          data-pulse-ring={scale}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: ringCentre,
            translate: '-50% 50%',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${colors.content.css}`,
            animation: `pulse-ring-${index} ${cycleMs}ms linear infinite`,
          }}
        />
      ))}
    </>
  );
}
