/*
 * Draws the intro scene as one SVG frame computed purely from the state machine's time and its
 * dark input. The time is split into overlapping windows, each eased to a progress from 0 to 1,
 * and these progresses drive the opacities, positions and lengths of the shapes. Nothing is
 * remembered between frames, so the same time and input give the same picture. The exported
 * description at the end ties the drawing to its length and input names.
 */
import type { OwnStateMachine } from 'tw_rive/src/animation_state_machine';
import type { OwnAnimation } from 'tw_rive/src/own_animation';

/** 0 before `start`, 1 after `end`, eased in between (cubic in-out). */
function phase(time: number, start: number, end: number): number {
  // The clamp holds a part still outside its window. `end` must be greater than `start`, or the
  // division breaks down.
  const t = Math.min(1, Math.max(0, (time - start) / (end - start)));
  // The halves mirror each other and meet at 0.5: t = 0.25 gives 0.0625 and t = 0.75 gives 0.9375.
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The colours of the drawing, by the "isDark" input. */
function sceneColours(dark: boolean) {
  // Both palettes need the same keys, because the macro bars look up their colour by key.
  return dark
    ? {
        card: '#1f2328',
        line: '#3a4048',
        text: '#f2f4f7',
        protein: '#ff6b6b',
        fat: '#ffc145',
        carbs: '#4dabf7',
        ring: '#63e6be',
      }
    : {
        card: '#ffffff',
        line: '#e3e6ea',
        text: '#1b1f24',
        protein: '#e03131',
        fat: '#f08c00',
        carbs: '#1c7ed6',
        ring: '#0ca678',
      };
}

/**
 * `share` is the filled part of a 130-wide track once the bars are done: 0.8 ends at 104. `as
 * const` keeps the keys literal, so they can index the palette.
 */
const macroBars = [
  { key: 'protein', share: 0.8 },
  { key: 'fat', share: 0.55 },
  { key: 'carbs', share: 0.95 },
] as const;

const ringRadius = 46;
/**
 * The circumference, about 289. The ring's dash grows to 0.72 of it, about 208, and the gap is a
 * full circumference so that no second dash shows.
 */
const ringLength = 2 * Math.PI * ringRadius;

/**
 * The intro animation: a plate is photographed, the estimate scans over it, and the day's
 * macro bars and energy ring fill in. 2.4 seconds long; its last frame is its settled state.
 */
function drawIntroScene(machine: OwnStateMachine) {
  const time = machine.time;
  // An input that was never set reads as false, so the light palette is the default.
  const colours = sceneColours(machine.inputValue('isDark'));
  // Each window opens before the one above it closes, so the parts flow into one another.
  const card = phase(time, 0, 0.5);
  const plate = phase(time, 0.2, 0.8);
  // Moves the scan line from y 80 to 220. It shows only strictly between 0 and 1, so it is gone
  // from the settled frame.
  const scan = phase(time, 0.6, 1.3);
  const bars = phase(time, 1.1, 1.8);
  const ring = phase(time, 1.4, 2.2);
  // Ends exactly at the animation's length of 2.4; a shorter length would freeze the sparkles half
  // faded and half turned.
  const sparkle = phase(time, 1.9, 2.4);
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 390 460"
      preserveAspectRatio="xMidYMin meet"
      width="100%"
      height="100%"
      data-animation="intro-scene"
      data-time={time.toFixed(3)}
    >
      <g opacity={card} transform={`translate(0 ${(1 - card) * 24})`}>
        <rect
          x="55"
          y="40"
          width="280"
          height="380"
          rx="36"
          fill={colours.card}
          stroke={colours.line}
          strokeWidth="2"
        />
        <g transform={`translate(195 150) scale(${0.6 + 0.4 * plate})`} opacity={plate}>
          <circle r="72" fill={colours.line} />
          <circle r="54" fill={colours.card} />
          <circle cx="-18" cy="-10" r="16" fill={colours.protein} />
          <circle cx="18" cy="-14" r="13" fill={colours.carbs} />
          <circle cx="4" cy="18" r="15" fill={colours.fat} />
        </g>
        <rect
          x="95"
          y={80 + scan * 140}
          width="200"
          height="3"
          rx="1.5"
          fill={colours.ring}
          opacity={scan > 0 && scan < 1 ? 0.9 : 0}
        />
        {macroBars.map(({ key, share }, index) => (
          <g key={key} transform={`translate(95 ${260 + index * 30})`}>
            <rect width="130" height="12" rx="6" fill={colours.line} />
            <rect width={130 * share * bars} height="12" rx="6" fill={colours[key]} />
          </g>
        ))}
        <g transform="translate(275 290)">
          <circle r={ringRadius} fill="none" stroke={colours.line} strokeWidth="10" />
          <circle
            r={ringRadius}
            fill="none"
            stroke={colours.ring}
            strokeWidth="10"
            strokeLinecap="round"
            strokeDasharray={`${ringLength * 0.72 * ring} ${ringLength}`}
            transform="rotate(-90)"
          />
        </g>
      </g>
      <g fill={colours.fat} opacity={sparkle}>
        <path
          d="M322 70 l6 16 16 6 -16 6 -6 16 -6 -16 -16 -6 16 -6z"
          transform={`rotate(${sparkle * 45} 322 92)`}
        />
        <path d="M70 330 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z" />
      </g>
    </svg>
  );
}

/**
 * `inputNames` must contain every input the drawing reads, since an unknown name silently reads as
 * false.
 */
export const introSceneAnimation: OwnAnimation = {
  artboard: 'scene',
  stateMachine: 'state_machine',
  inputNames: ['isIOS', 'isDark'],
  lengthSeconds: 2.4,
  draw: drawIntroScene,
};
