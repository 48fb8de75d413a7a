import type { Color } from 'style/src/color/color';
import type { TwApp } from '../../enums/tw_app';
import { useDefaultLogoColor } from './logo';
import { logoLabel, logoShapes, logoSide } from './logo_shapes';

/**
 * A variant's logo in one colour, drawn from its shapes in the page rather than as its picture
 * masking a fill. A page that shows the logo on many rows at once takes this one: the browser
 * paints a vector picture from its document anew at each place it stands, which over a screen
 * of rows costs more than the rows' text, while shapes in the page paint as plain outlines.
 */
export function DrawnLogo({
  app,
  size,
  color,
  attributes,
}: {
  readonly app: TwApp;
  readonly size: number;
  /** White in the dark theme and black in the light one by default. */
  readonly color?: Color;
  /** Set on the logo itself, so that a slot's rule can take it with no element around it. */
  readonly attributes?: Readonly<Record<string, string>>;
}) {
  const defaultColor = useDefaultLogoColor();
  return (
    <svg
      data-logo={app.name}
      role="img"
      aria-label={logoLabel(app)}
      viewBox={`0 0 ${logoSide} ${logoSide}`}
      width={size}
      height={size}
      fill={(color ?? defaultColor).css}
      style={{ display: 'block', flex: 'none' }}
      {...attributes}
    >
      {logoShapes(app).map(({ d, evenOdd }) => (
        <path key={d} d={d} fillRule={evenOdd ? 'evenodd' : undefined} />
      ))}
    </svg>
  );
}
