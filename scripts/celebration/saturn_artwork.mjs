// The goal celebration's animation: a ringed planet turning slowly in a starry sky while
// confetti falls past it, drawn in the project's own animation format.
import {
  artboard,
  circle,
  ellipse,
  layer,
  motion,
  path,
  rect,
  riveFile,
  seededRandom,
} from '../space_shooter/artwork_kit.mjs';

const width = 390;
const height = 844;
const confettiColours = ['#FFD15E', '#F57B6C', '#6FCF97', '#7DB7FF', '#C9A7FF', '#FFFFFF'];

function sky(random) {
  return Array.from({ length: 70 }, () =>
    circle(random() * width, random() * height, 0.5 + random() * 1.3, '#FFFFFF'),
  );
}

function planet() {
  const cx = width / 2;
  const cy = height * 0.3;
  return [
    ellipse(cx, cy, 128, 26, 'none', {
      stroke: '#C9A7FF',
      strokeWidth: 7,
      opacity: 0.55,
      transform: `rotate(-18 ${cx} ${cy})`,
    }),
    circle(cx, cy, 70, '#5B3FA8'),
    ellipse(cx - 8, cy - 20, 60, 12, '#7A5CC7', { transform: `rotate(-18 ${cx} ${cy})` }),
    ellipse(cx + 6, cy + 18, 58, 9, '#4A3290', { transform: `rotate(-18 ${cx} ${cy})` }),
    // The front half of the ring, passing before the planet.
    path(`M ${cx - 128} ${cy} A 128 26 0 0 0 ${cx + 128} ${cy}`, 'none', {
      stroke: '#E4D6FF',
      strokeWidth: 5,
      transform: `rotate(-18 ${cx} ${cy})`,
    }),
  ];
}

/** One column of confetti pieces, falling the whole height once per cycle. */
function confettiLayer(random, index) {
  const pieces = Array.from({ length: 9 }, () => {
    const colour = confettiColours[Math.floor(random() * confettiColours.length)];
    const x = random() * width;
    const y = random() * height - height;
    return rect(x, y, 5 + random() * 5, 9 + random() * 6, colour, {
      transform: `rotate(${Math.round(random() * 180)} ${Math.round(x)} ${Math.round(y)})`,
    });
  });
  return layer(pieces, {
    origin: [width / 2, height / 2],
    animation: motion('fall', 3200 + index * 700, { delayMs: index * 400 }),
  });
}

export function saturnScene() {
  const random = seededRandom(2026);
  return artboard(
    'scene',
    width,
    height,
    [
      layer([rect(0, 0, width, height, '#000000')]),
      layer(sky(random), { animation: motion('twinkle', 3000, { timing: 'ease-in-out' }) }),
      layer(planet(), {
        origin: [width / 2, height * 0.3],
        animation: motion('drift', 6000, { timing: 'ease-in-out' }),
      }),
      ...Array.from({ length: 4 }, (_, index) => confettiLayer(random, index)),
    ],
    [],
    {
      keyframes: {
        fall: [
          { at: 0, transform: 'translate(0px, 0px)' },
          { at: 100, transform: `translate(0px, ${height * 2}px)` },
        ],
        drift: [
          { at: 0, transform: 'translate(0px, 0px) rotate(0deg)' },
          { at: 50, transform: 'translate(0px, -10px) rotate(3deg)' },
          { at: 100, transform: 'translate(0px, 0px) rotate(0deg)' },
        ],
      },
    },
  );
}

/** The file's name under the site's animations and its text. */
export const saturnArtworkFile = () => ({
  file: 'tw_saturn.riv',
  text: riveFile([saturnScene()]),
});
