// The mini game's own vector artwork: every artboard the game and its screens name, with its
// state-machine inputs, as the texts of its animation files.
import {
  artboard,
  atLeast,
  atMost,
  boolean,
  circle,
  ellipse,
  is,
  layer,
  motion,
  number,
  path,
  polygon,
  rect,
  riveFile,
  rockOutline,
  seededRandom,
  stroke,
  trigger,
} from './artwork_kit.mjs';

/**
 * These colours end up as literal text in the files, so changing one alters every animation file
 * that uses it.
 */
const blue = '#4086FD';
const deepBlue = '#0135A7';
const night = '#000D26';
const red = '#FD0100';
const white = '#FFFFFF';
const grey = '#B8C2D6';
const rock = '#8A7F76';
const rockDark = '#5E554F';
const orange = '#FF8A1F';
const yellow = '#FFD23F';

// Space: a far layer (night sky, nebula, dim stars) and a near layer of bright twinkling stars.
function starField(name, width, height, count, seed, { background = false } = {}) {
  // The seed fixes the whole field. Each star takes three draws in turn, for x, y and radius, so
  // an extra draw anywhere would move every star after it.
  const random = seededRandom(seed);
  const layers = [];
  // The night rectangle is a layer of its own, without animation, so it keeps covering the
  // artboard. If it shared the nebula's pulse, the scale of 0.94 would bare 18 units at the left
  // and right of a 600 wide sky.
  if (background) {
    layers.push(layer([rect(0, 0, width, height, night)]));
    layers.push(
      layer(
        [
          ellipse(width * 0.3, height * 0.3, width * 0.35, height * 0.12, deepBlue, {
            opacity: 0.35,
          }),
          ellipse(width * 0.72, height * 0.7, width * 0.3, height * 0.1, '#3A1C6E', {
            opacity: 0.3,
          }),
        ],
        {
          origin: [width / 2, height / 2],
          animation: motion('pulse', 9000, { timing: 'ease-in-out' }),
        },
      ),
    );
  }
  // Each group holds `count` stars, so a count of 40 gives 120 stars in three layers.
  for (let group = 0; group < 3; group += 1) {
    // Radii run from 0.6 up to 1.8 in the background and up to 2.8 in the near field, which with
    // the higher opacity makes the near stars stand out.
    const stars = Array.from({ length: count }, () =>
      circle(
        random() * width,
        random() * height,
        0.6 + random() * (background ? 1.2 : 2.2),
        white,
        {
          opacity: background ? 0.5 : 0.9,
        },
      ),
    );
    // A layer twinkles as one, so the groups get different periods (2400, 3300 and 4200 ms) and
    // delays (0, 500 and 1000 ms) to keep the sky from blinking in step.
    layers.push(
      layer(stars, {
        animation: motion('twinkle', 2400 + group * 900, {
          delayMs: group * 500,
          timing: 'ease-in-out',
        }),
      }),
    );
  }
  return artboard(name, width, height, layers, [number('theme')]);
}

// The rocket, nose up in a 300 × 300 artboard.
function rocket() {
  // The outline is symmetric about x = 150, with the nose at y = 40 and the base at y = 176. The
  // fins, flames, window and cracks are placed by these coordinates, so moving the body means
  // moving them too.
  const body = 'M 150 40 C 176 70 184 118 182 176 L 118 176 C 116 118 124 70 150 40 Z';
  // These are the fins for a roll near zero. The two leaning pairs are written out in their own
  // layers below and keep the same lower root points, (120, 186) and (180, 186).
  const finLeft = 'M 120 140 L 92 196 L 120 186 Z';
  const finRight = 'M 180 140 L 208 196 L 180 186 Z';
  // The flame hangs from y = 180, which is also its layer's origin, so the flicker stretches it
  // downwards while its top stays at the body. The tip at 262 swings between about 250 and 274.
  const flame = 'M 132 180 C 136 214 144 236 150 262 C 156 236 164 214 168 180 Z';
  const innerFlame = 'M 141 180 C 143 204 147 220 150 236 C 153 220 157 204 159 180 Z';
  // Layers go from back to front: flames, glow and fins come before the body, which covers their
  // inner edges, and the shield and one-shot effects come last. Conditions in one `showWhen` list
  // are meant to hold together, as the two bounds on `roll` show. The cracks add up: a damage of 2
  // meets the conditions of the first and second crack, but not the third. A broken rocket loses
  // both flames and gets smoke.
  return artboard(
    'tw_rocket_v2',
    300,
    300,
    [
      layer([path(flame, orange), path(innerFlame, yellow)], {
        origin: [150, 180],
        animation: motion('flicker', 160, { timing: 'ease-in-out' }),
        showWhen: [is('burn', true), is('isBroken', false)],
      }),
      layer(
        [
          path('M 142 180 C 144 192 148 200 150 206 C 152 200 156 192 158 180 Z', orange, {
            opacity: 0.8,
          }),
        ],
        {
          origin: [150, 180],
          animation: motion('flicker', 260),
          showWhen: [is('burn', false), is('isBroken', false)],
        },
      ),
      layer([circle(150, 120, 118, red, { opacity: 0.18 })], {
        origin: [150, 120],
        animation: motion('pulse', 500),
        showWhen: [is('isOverheat', true)],
      }),
      // Fins lean with the roll: the leading fin grows when turning.
      layer([path(finLeft, blue), path(finRight, blue)], {
        showWhen: [atLeast('roll', -0.3), atMost('roll', 0.3)],
      }),
      layer(
        [
          path('M 120 136 L 84 200 L 120 186 Z', blue),
          path('M 180 146 L 200 190 L 180 186 Z', blue),
        ],
        {
          showWhen: [atLeast('roll', 0.31)],
        },
      ),
      layer(
        [
          path('M 120 146 L 100 190 L 120 186 Z', blue),
          path('M 180 136 L 216 200 L 180 186 Z', blue),
        ],
        {
          showWhen: [atMost('roll', -0.31)],
        },
      ),
      layer([
        path(body, white, { stroke: grey, strokeWidth: 3 }),
        rect(126, 170, 48, 10, grey, { rx: 3 }),
      ]),
      layer([
        circle(150, 104, 15, deepBlue, { stroke: grey, strokeWidth: 4 }),
        circle(145, 99, 5, white, { opacity: 0.7 }),
      ]),
      layer([stroke('M 136 70 L 146 84 L 138 96', '#3B3B3B', 3)], {
        showWhen: [atLeast('damage', 1)],
      }),
      layer([stroke('M 170 120 L 158 134 L 166 150', '#3B3B3B', 3)], {
        showWhen: [atLeast('damage', 2)],
      }),
      layer([stroke('M 130 150 L 146 160 L 140 172', '#3B3B3B', 3)], {
        showWhen: [atLeast('damage', 3)],
      }),
      layer(
        [
          circle(140, 60, 16, '#555', { opacity: 0.7 }),
          circle(164, 44, 12, '#666', { opacity: 0.6 }),
          circle(150, 24, 9, '#777', { opacity: 0.5 }),
        ],
        { origin: [150, 60], animation: motion('pulse', 900), showWhen: [is('isBroken', true)] },
      ),
      layer([circle(150, 130, 112, blue, { opacity: 0.22, stroke: '#8FB8FF', strokeWidth: 4 })], {
        origin: [150, 130],
        animation: motion('pulse', 1200, { timing: 'ease-in-out' }),
        showWhen: [is('isShieldOn', true)],
      }),
      layer([circle(150, 34, 10, '#9CC2FF'), circle(150, 34, 4, white)], {
        origin: [150, 34],
        animation: motion('burst', 180, { iterations: 1 }),
        playOn: 'laser',
      }),
      layer([circle(150, 120, 95, 'none', { stroke: '#9CFFB0', strokeWidth: 6 })], {
        origin: [150, 120],
        animation: motion('burst', 700, { iterations: 1 }),
        playOn: 'bonus',
      }),
      layer(
        [
          circle(150, 120, 100, 'none', { stroke: white, strokeWidth: 3, opacity: 0.9 }),
          circle(110, 80, 5, white),
          circle(196, 150, 4, white),
          circle(120, 190, 4, white),
        ],
        {
          origin: [150, 120],
          animation: motion('burst', 900, { iterations: 1 }),
          playOn: 'rebuild',
        },
      ),
    ],
    [
      number('roll'),
      number('damage'),
      number('theme'),
      boolean('burn'),
      boolean('isBroken'),
      boolean('isShieldOn'),
      boolean('isOverheat'),
      trigger('rebuild'),
      trigger('laser'),
      trigger('bonus'),
    ],
  );
}

/**
 * Three arcs lie one below the other, each 18 units lower and 28 units wider than the last: the
 * first runs from x = 90 to 210 at y = 150, the third from 62 to 238 at y = 186. Their periods of
 * 600, 750 and 900 ms differ, so the shimmer does not pulse as one.
 */
function heatWave() {
  const waves = [0, 1, 2].map((i) =>
    layer(
      [
        stroke(
          `M ${90 - i * 14} ${150 + i * 18} Q 150 ${120 + i * 18} ${210 + i * 14} ${150 + i * 18}`,
          '#FFB36B',
          3,
          { opacity: 0.45 },
        ),
      ],
      {
        origin: [150, 150],
        animation: motion('twinkle', 600 + i * 150, { delayMs: i * 120 }),
      },
    ),
  );
  return artboard('heat_wave', 300, 300, waves, [number('theme')]);
}

// Digits drawn as strokes in a 400 × 400 square, one per tick of the countdown.
const glyphs = {
  three: 'M 150 110 L 245 110 L 195 185 C 260 185 260 295 195 295 C 170 295 150 285 140 270',
  two: 'M 145 150 C 150 95 250 95 250 155 C 250 200 150 240 145 295 L 255 295',
  one: 'M 170 140 L 210 105 L 210 295',
  go: 'M 170 150 C 120 130 100 200 120 240 C 140 280 190 275 195 240 L 195 215 L 165 215 M 240 200 C 240 160 300 160 300 200 C 300 245 240 245 240 200 Z',
};

function countdown() {
  // Delays in milliseconds after the `start` trigger. All the glyphs listen to that one trigger,
  // so these numbers alone put them in order. A digit lasts 1150 ms: "three" ends at 1350, just as
  // "two" begins, and "one" ends at 3850, before "go" at 4050. A longer digit would overlap the
  // next one.
  const ticks = [
    ['three', 200],
    ['two', 1350],
    ['one', 2700],
    ['go', 4050],
  ];
  // The glyph names are keys of `glyphs`, and "go" is also tested by name for its yellow stroke
  // and its shorter time of 950 ms.
  const layers = ticks.map(([glyph, delayMs]) =>
    layer([stroke(glyphs[glyph], glyph === 'go' ? yellow : white, 26)], {
      origin: [200, 200],
      animation: motion('tick', glyph === 'go' ? 950 : 1150, {
        iterations: 1,
        delayMs,
        timing: 'ease-out',
      }),
      playOn: 'start',
    }),
  );
  // The ring spans the whole countdown: its 5000 ms equal the last delay of 4050 plus the 950 of
  // "go". Change those and this duration has to follow.
  const ring = layer(
    [circle(200, 200, 150, 'none', { stroke: blue, strokeWidth: 8, opacity: 0.6 })],
    {
      origin: [200, 200],
      animation: motion('ring', 5000, { iterations: 1 }),
      playOn: 'start',
    },
  );
  // The ring comes first so that the digits are drawn over it. `motion` refers to keyframes by
  // name, so "tick" and "ring" must match the keys given here. They are merged over the common
  // keyframes, where a key of the same name would replace the common one. Both begin and end at
  // opacity 0, so each glyph fades out before its turn is over.
  return artboard('tw_countdown', 400, 400, [ring, ...layers], [trigger('start')], {
    keyframes: {
      tick: [
        { at: 0, transform: 'scale(1.6)', opacity: 0 },
        { at: 15, transform: 'scale(1)', opacity: 1 },
        { at: 80, transform: 'scale(0.95)', opacity: 1 },
        { at: 100, transform: 'scale(0.6)', opacity: 0 },
      ],
      ring: [
        { at: 0, transform: 'scale(0.5)', opacity: 0 },
        { at: 5, transform: 'scale(1)', opacity: 1 },
        { at: 95, transform: 'scale(1)', opacity: 1 },
        { at: 100, transform: 'scale(1.3)', opacity: 0 },
      ],
    },
  });
}

/**
 * The beam comes first, behind the hull, and its origin is the middle of its top edge, so the
 * burst opens it downwards from the ship. The red ellipse of a hit comes last and is larger than
 * the hull, so it tints the whole ship while it fades over 300 ms.
 */
function ufo() {
  return artboard(
    'tw_ufo',
    200,
    200,
    [
      layer([path('M 60 130 L 140 130 L 170 196 L 30 196 Z', '#9CFFB0', { opacity: 0.35 })], {
        origin: [100, 130],
        animation: motion('burst', 1400, { iterations: 1 }),
        playOn: 'activate',
      }),
      layer([
        ellipse(100, 86, 34, 30, '#8FE3FF', { opacity: 0.85 }),
        ellipse(92, 76, 10, 7, white, { opacity: 0.7 }),
      ]),
      layer([
        ellipse(100, 112, 88, 26, '#5A6B85', { stroke: grey, strokeWidth: 3 }),
        ellipse(100, 106, 70, 12, '#7D8CA8'),
      ]),
      layer(
        [circle(40, 114, 6, yellow), circle(100, 124, 6, yellow), circle(160, 114, 6, yellow)],
        {
          animation: motion('twinkle', 700),
        },
      ),
      layer([ellipse(100, 104, 96, 44, red, { opacity: 0.45 })], {
        origin: [100, 104],
        animation: motion('flash', 300, { iterations: 1 }),
        playOn: 'hit',
      }),
    ],
    [trigger('activate'), trigger('hit'), number('theme')],
  );
}

/**
 * The seed sets the rock's shape and also its speed: a turn takes 14 seconds plus one for each
 * unit of the seed, so 15 seconds for seed 1 and 19 for seed 5. A new seed therefore changes both.
 */
function asteroid(name, seed, corners) {
  const random = seededRandom(seed);
  // The outline takes one draw for each corner before the craters take theirs, so changing
  // `corners` also moves the craters.
  const outline = polygon(rockOutline(100, 100, 92, corners, random));
  // Crater centres fall between 60 and 140 on both axes, with radii from 8 to 18.
  const craters = Array.from({ length: 4 }, () =>
    circle(60 + random() * 80, 60 + random() * 80, 8 + random() * 10, rockDark, { opacity: 0.8 }),
  );
  // The craters share the outline's layer so that they turn with it. The warm glow is a separate
  // layer behind, since it pulses instead of spinning. Even at its smallest, 98 × 0.94 = 92.1, it
  // still reaches just past the outline's largest radius of 92.
  return artboard(
    name,
    200,
    200,
    [
      layer([circle(100, 100, 98, orange, { opacity: 0.35 })], {
        origin: [100, 100],
        animation: motion('pulse', 800),
        showWhen: [is('isWarm', true)],
      }),
      layer([path(outline, rock, { stroke: rockDark, strokeWidth: 4 }), ...craters], {
        origin: [100, 100],
        animation: motion('spin', 14000 + seed * 1000),
      }),
    ],
    [boolean('isWarm'), number('theme')],
  );
}

/**
 * The name does more than label the artboard: "tw_raspberry" is drawn as a cluster of small
 * circles, and any other name as one smooth ball with a highlight. Renaming the raspberry would
 * turn it into a ball.
 */
function fruit(name, colour, shade, seed) {
  const random = seededRandom(seed);
  const drupelets =
    name === 'tw_raspberry'
      ? Array.from({ length: 14 }, (_, i) => {
          const angle = (i / 14) * Math.PI * 2;
          // Even circles sit at radius 22 and odd ones at 38, which makes two rings of seven with
          // staggered angles. The first lands at (122, 108) and the second at about (134.2,
          // 124.5). The outer ring reaches 38 + 16 = 54, close to the size of the plain ball.
          const r = 22 + (i % 2) * 16;
          return circle(100 + Math.cos(angle) * r, 108 + Math.sin(angle) * r, 16, colour, {
            stroke: shade,
            strokeWidth: 2,
          });
        })
      : [
          circle(100, 108, 52, colour, { stroke: shade, strokeWidth: 4 }),
          circle(84, 90, 12, white, { opacity: 0.35 + random() * 0.1 }),
        ];
  return artboard(
    name,
    200,
    200,
    [
      layer(
        [...drupelets, path('M 84 58 L 100 40 L 116 58 L 108 66 L 100 56 L 92 66 Z', '#3FAF5A')],
        { origin: [100, 108], animation: motion('pulse', 1600, { timing: 'ease-in-out' }) },
      ),
    ],
    [number('theme')],
  );
}

/**
 * Builds one artboard with a one-shot layer for each trigger name. `scale` changes the radii but
 * not the centre, which stays at (100, 100), and stroke widths stay as they are.
 */
function explosion(name, triggers, scale) {
  // This helper returns shapes and is not the "burst" keyframes named further down, which animate
  // them. The sparks reach 1.42 r from the centre (1.3 r plus their own 0.12 r). A "bomb" at scale
  // 0.8 has r = 64 and reaches 90.9, inside the 100 to the edge; at scale 1 it would reach 113.6.
  // The keyframes then enlarge it further as it fades.
  const burst = (colour, r, sparks) => [
    circle(100, 100, r, colour, { opacity: 0.85 }),
    circle(100, 100, r * 0.55, yellow),
    ...Array.from({ length: sparks }, (_, i) => {
      // Sparks are spread evenly, starting at the right: six of them stand 60 degrees apart.
      const angle = (i / sparks) * Math.PI * 2;
      return circle(
        100 + Math.cos(angle) * r * 1.3,
        100 + Math.sin(angle) * r * 1.3,
        r * 0.12,
        colour,
      );
    }),
  ];
  // The keys are the trigger names a caller may pass. An unknown name would give a layer whose
  // `shapes` is undefined, and JSON leaves such a key out without an error, so add the look here
  // before using a new trigger.
  const looks = {
    boom: burst(orange, 40 * scale, 6),
    boom1: burst('#FF5A36', 46 * scale, 8),
    boom2: burst(orange, 36 * scale, 10),
    boom3: burst('#FFB03B', 42 * scale, 5),
    kaBoom: [
      ...burst(red, 70 * scale, 12),
      circle(100, 100, 90 * scale, 'none', { stroke: white, strokeWidth: 4 }),
    ],
    extraBoom: [
      ...burst('#B36BFF', 64 * scale, 12),
      circle(100, 100, 84 * scale, 'none', { stroke: '#9CC2FF', strokeWidth: 5 }),
    ],
    bomb: [
      ...burst(red, 80 * scale, 16),
      circle(100, 100, 96 * scale, 'none', { stroke: yellow, strokeWidth: 6 }),
    ],
  };
  // Inside the callback `name` is the trigger and hides the artboard's name. It picks the look and
  // is also what the layer plays on, so the layers and the declared inputs come from the same list
  // and cannot drift apart.
  return artboard(
    name,
    200,
    200,
    triggers.map((name) =>
      layer(looks[name], {
        origin: [100, 100],
        animation: motion('burst', name === 'bomb' ? 900 : 650, {
          iterations: 1,
          timing: 'ease-out',
        }),
        playOn: name,
      }),
    ),
    [...triggers.map(trigger), number('theme')],
  );
}

function iconAsteroid(name, animated) {
  // The seed is fixed, so the animated and the static icon show the same rock.
  const random = seededRandom(7);
  const shapes = [
    path(polygon(rockOutline(50, 50, 40, 9, random)), rock, { stroke: rockDark, strokeWidth: 3 }),
    circle(38, 44, 7, rockDark),
    circle(60, 60, 5, rockDark),
  ];
  if (!animated) return artboard(name, 100, 100, [layer(shapes)], [number('theme')]);
  // The order around the rock matters: the yellow burst of `playExtra` lies behind it and shows
  // around its edge, while the white burst of `play` lies in front and lights up the rock itself.
  return artboard(
    name,
    100,
    100,
    [
      layer([circle(50, 50, 47, 'none', { stroke: yellow, strokeWidth: 4 })], {
        showWhen: [is('isFull', true)],
      }),
      layer([circle(50, 50, 46, yellow, { opacity: 0.5 })], {
        origin: [50, 50],
        animation: motion('burst', 600, { iterations: 1 }),
        playOn: 'playExtra',
      }),
      layer(shapes),
      layer([circle(50, 50, 44, white, { opacity: 0.35 })], {
        origin: [50, 50],
        animation: motion('burst', 350, { iterations: 1 }),
        playOn: 'play',
      }),
    ],
    [trigger('play'), trigger('playExtra'), boolean('isFull'), number('theme')],
  );
}

function heart() {
  // One outline serves the filled heart, the empty one and the burst, so they line up exactly when
  // `isFull` changes.
  const outline =
    'M 50 86 C 20 64 8 46 12 30 C 16 14 40 10 50 28 C 60 10 84 14 88 30 C 92 46 80 64 50 86 Z';
  return artboard(
    'icon_heart',
    100,
    100,
    [
      layer([path(outline, red, { stroke: '#FF6B6B', strokeWidth: 4 })], {
        origin: [50, 50],
        showWhen: [is('isFull', true)],
      }),
      layer([path(outline, 'none', { stroke: white, strokeWidth: 5, opacity: 0.45 })], {
        showWhen: [is('isFull', false)],
      }),
      layer([path(outline, white, { opacity: 0.6 })], {
        origin: [50, 50],
        animation: motion('burst', 400, { iterations: 1 }),
        playOn: 'play',
      }),
    ],
    [trigger('play'), trigger('playExtra'), boolean('isFull'), number('theme')],
  );
}

/**
 * The colour is a parameter because the same drawing is used in white and in dark lines. It is
 * laid out in a 100 × 100 square.
 */
const smallRocketLines = (colour) => [
  path('M 50 8 C 62 20 66 40 64 62 L 36 62 C 34 40 38 20 50 8 Z', 'none', {
    stroke: colour,
    strokeWidth: 4,
  }),
  circle(50, 34, 7, 'none', { stroke: colour, strokeWidth: 3 }),
  path('M 36 48 L 24 72 L 36 66 Z', colour),
  path('M 64 48 L 76 72 L 64 66 Z', colour),
];

/**
 * The origin is the middle of the flame's top edge, so the flicker lengthens it downwards and
 * leaves the end next to the rocket in place.
 */
const smallRocketFlame = (transform) =>
  layer(
    [
      path(
        'M 42 66 C 44 80 48 88 50 96 C 52 88 56 80 58 66 Z',
        orange,
        transform ? { transform } : {},
      ),
    ],
    {
      origin: [50, 66],
      animation: motion('flicker', 220),
    },
  );

// The rocket of the celebration's play button: white lines on dark grounds, dark lines on light.
function monoRocket() {
  // The two line drawings have opposite conditions on `isDark`, so one replaces the other, while
  // the flame has no condition and serves both.
  return artboard(
    'scene',
    100,
    100,
    [
      smallRocketFlame(),
      layer(smallRocketLines(white), { showWhen: [is('isDark', true)] }),
      layer(smallRocketLines('#1B2540'), { showWhen: [is('isDark', false)] }),
    ],
    [boolean('isDark')],
  );
}

function banner() {
  // The 40 stars use the first 120 draws and the two rocks continue from there, so changing the
  // number of stars also reshapes the rocks.
  const random = seededRandom(42);
  const stars = Array.from({ length: 40 }, () =>
    circle(random() * 360, random() * 160, 0.6 + random() * 1.4, white),
  );
  // Moves a shape of the small rocket into the banner without changing the original object. The
  // point (50, 40) lands on (170, 80), the origin of the hover layer, so the rocket tilts about
  // its own middle. A transform the shape already had would be replaced, not combined.
  const placed = (shape) => ({ ...shape, transform: 'translate(120 40)' });
  // The caller takes the values in order, so `scene` comes before `rocket` in the file. In the
  // scene only the flame's shapes are taken from its layer, not its flicker, so that flame moves
  // as one with the hovering rocket. The separate `rocket` artboard keeps the flicker.
  return {
    scene: artboard(
      'scene',
      360,
      160,
      [
        layer([rect(0, 0, 360, 160, night)]),
        layer(stars, { animation: motion('twinkle', 2600, { timing: 'ease-in-out' }) }),
        layer([
          circle(290, 120, 60, deepBlue),
          ellipse(290, 120, 92, 14, 'none', {
            stroke: blue,
            strokeWidth: 4,
            transform: 'rotate(-14 290 120)',
          }),
        ]),
        layer(
          [
            path(polygon(rockOutline(70, 50, 18, 8, random)), rock),
            path(polygon(rockOutline(210, 36, 10, 7, random)), rock),
          ],
          {
            origin: [140, 45],
            animation: motion('drift', 6000, { timing: 'ease-in-out' }),
          },
        ),
        layer([...smallRocketFlame().shapes.map(placed), ...smallRocketLines(white).map(placed)], {
          origin: [170, 80],
          animation: motion('hover', 2000, { timing: 'ease-in-out' }),
        }),
      ],
      [],
      {
        stateMachine: 'banner_state_machine',
        keyframes: {
          drift: [
            { at: 0, transform: 'translate(0px, 0px)' },
            { at: 50, transform: 'translate(12px, 6px)' },
            { at: 100, transform: 'translate(0px, 0px)' },
          ],
          hover: [
            { at: 0, transform: 'translate(0px, 4px) rotate(8deg)' },
            { at: 50, transform: 'translate(0px, -4px) rotate(12deg)' },
            { at: 100, transform: 'translate(0px, 4px) rotate(8deg)' },
          ],
        },
      },
    ),
    rocket: artboard('rocket', 100, 100, [smallRocketFlame(), layer(smallRocketLines(white))], [], {
      stateMachine: 'banner_state_machine',
    }),
  };
}

/** The animation files by name, each with its artboards. */
const files = {
  'tw_space.riv': [
    starField('scene', 600, 1000, 40, 3),
    starField('scene_2', 600, 1000, 60, 11, { background: true }),
  ],
  'tw_space_ship.riv': [rocket()],
  'tw_heat_wave.riv': [heatWave()],
  'tw_countdown.riv': [countdown()],
  'tw_ufo.riv': [ufo()],
  'tw_asteroids.riv': [
    asteroid('big_asteroid_1', 1, 11),
    asteroid('big_asteroid_2', 2, 13),
    asteroid('mid_asteroid_1', 3, 9),
    asteroid('mid_asteroid_2', 4, 8),
    asteroid('mid_asteroid_3', 5, 10),
  ],
  'tw_fruits.riv': [
    fruit('tw_blueberry', '#3D5BD9', '#22307A', 1),
    fruit('tw_raspberry', '#E0245E', '#8A1538', 2),
  ],
  'tw_explosion.riv': [
    explosion('scene', ['boom', 'boom1', 'boom2', 'boom3', 'kaBoom'], 1),
    explosion('scene_2', ['extraBoom', 'bomb'], 0.8),
  ],
  'tw_game_icons.riv': [
    iconAsteroid('icon_asteroid', true),
    heart(),
    iconAsteroid('icon_asteroid_static', false),
  ],
  'tw_space_shooter_banner.riv': Object.values(banner()),
  'tw_monorocket.riv': [monoRocket()],
};

/** Each animation file's name and its text. */
export function spaceShooterArtworkFiles() {
  // The artboards are built once, when the module loads, and each call hands out the same objects.
  // The text is made from them at the time of the call, so a caller that altered an artboard would
  // change the text of later calls.
  return Object.entries(files).map(([file, artboards]) => ({
    file,
    artboards,
    text: riveFile(artboards),
  }));
}
