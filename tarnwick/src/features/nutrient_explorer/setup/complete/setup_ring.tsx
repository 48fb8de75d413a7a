/*
 * Draws a square of the given side with a turning circular border, whose colour changes as it
 * goes, and an optional text centred over it. Each render builds the colour steps from the
 * palettes and the theme's brightness and writes them into a style element beside the ring, so a
 * theme change recolours it without further state.
 */
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import {
  baseBlue,
  baseGreen,
  baseOrange,
  basePink,
  basePurple,
  baseYellow,
} from '../../../../themes/base_palettes';

/**
 * With only a `to` frame, each turn starts from the unrotated ring. It takes 1.2 s, apart from the
 * 5 s colour cycle, so the two animations don't restart together.
 */
const spinKeyframes = '@keyframes tw-setup-ring-spin { to { transform: rotate(360deg) } }';

function ringKeyframes(colourStops: string): string {
  return `@keyframes tw-setup-ring-colour { ${colourStops} } ${spinKeyframes}`;
}

const ringPalettes = [baseBlue, basePurple, baseYellow, baseGreen, basePink, baseOrange];

/** The working ring: it spins through six colours every 5 s, the current message inside. */
export function SetupRing({
  side,
  message,
}: {
  readonly side: number;
  readonly message: string | null;
}) {
  const textStyles = useTextStyles();
  const shade = useStyleTheme().brightness === 'dark' ? 400 : 500;
  const colours = ringPalettes.map((palette) => palette.shade(shade).css);
  // The first colour is repeated at the end so that the loop closes without a jump. With six
  // colours, index 1 lands at 16.67%, index 5 at 83.33% and the repeated one at 100.00%.
  const stops = [...colours, colours[0]]
    .map(
      (colour, index) =>
        `${((index * 100) / colours.length).toFixed(2)}% { border-top-color: ${colour}; border-right-color: ${colour}; }`,
    )
    .join(' ');
  return (
    <div
      data-setup-ring=""
      style={{ position: 'relative', width: side, height: side, margin: '0 auto' }}
    >
      <style>{ringKeyframes(stops)}</style>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 4,
          borderRadius: '50%',
          border: '4px solid transparent',
          animation:
            'tw-setup-ring-colour 5s linear infinite, tw-setup-ring-spin 1.2s linear infinite',
        }}
      />
      <div
        role="status"
        style={{
          position: 'absolute',
          inset: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {message != null && (
          <span
            key={message}
            data-setup-message=""
            style={{
              textAlign: 'center',
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              ...textStyles.paragraph.size18.toCss(),
              lineHeight: 1.4,
              animation: 'tw-setup-fade 200ms',
            }}
          >
            {message}
          </span>
        )}
      </div>
    </div>
  );
}
