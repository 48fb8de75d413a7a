import { TwApp } from '../../enums/tw_app';

/** One shape of a logo's drawing, on a square of `logoSide` units. */
export interface LogoShape {
  readonly d: string;
  /** Its inner outlines cut holes: a ring, a letter inside it. */
  readonly evenOdd: boolean;
}

export const logoSide = 64;

/** The ring both logos stand in, with the mark of each variant inside. */
const ring = 'M32 2a30 30 0 1 1 0 60 30 30 0 0 1 0-60zm0 6a24 24 0 1 0 0 48 24 24 0 0 0 0-48z';

/** Each variant's logo: the name it is spoken as (every language keeps it) and its shapes. */
interface LogoDrawing {
  readonly label: string;
  readonly shapes: readonly LogoShape[];
}

const diroLogo: LogoDrawing = {
  label: 'Tarnwick',
  shapes: [
    { d: `${ring}M18 18h28v7H35.5v21h-7V25H18z`, evenOdd: true },
    { d: 'M38 34c6-6 12-6 14-4-2 6-8 10-14 8z', evenOdd: false },
  ],
};

const workoutLogo: LogoDrawing = {
  label: 'Tarnwick Workouts',
  shapes: [
    { d: ring, evenOdd: true },
    {
      d: 'M14 26h5v12h-5zM20 22h6v20h-6zM27 29.5h10v5H27zM38 22h6v20h-6zM45 26h5v12h-5z',
      evenOdd: false,
    },
  ],
};

const drawingOf = (app: TwApp) => (app === TwApp.workout ? workoutLogo : diroLogo);

/** The shapes of a variant's logo: the drawing its shipped picture holds. */
export function logoShapes(app: TwApp): readonly LogoShape[] {
  return drawingOf(app).shapes;
}

/** What the logo of a variant reads as. */
export function logoLabel(app: TwApp): string {
  return drawingOf(app).label;
}

/** The vector picture a variant's logo ships as, drawn in black from its shapes. */
export function logoSvg(app: TwApp): string {
  const paths = logoShapes(app)
    .map(({ d, evenOdd }) => `<path fill="#000"${evenOdd ? ' fill-rule="evenodd"' : ''} d="${d}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${logoSide} ${logoSide}" width="${logoSide}" height="${logoSide}"><title>${logoLabel(app)}</title>${paths}</svg>\n`;
}
