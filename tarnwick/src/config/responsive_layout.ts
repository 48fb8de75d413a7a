/** How the page is laid out from one breakpoint on: at the real width, or scaled. */
export type ResponsiveMode = 'resize' | 'autoscale';

export interface ResponsiveBreakpoint {
  readonly start: number;
  readonly name: 'PHONE' | 'MINITABLET' | 'TABLET' | 'DESKTOP';
  readonly mode: ResponsiveMode;
  readonly scaleFactor: number;
}

export const minimumLayoutWidth = 375;
export const maximumLayoutWidth = 1200;

/** The breakpoints in order; the tablet and desktop ones only on a screen without a fold. */
export function responsiveBreakpoints(hasFold: boolean): readonly ResponsiveBreakpoint[] {
  return [
    { start: 375, name: 'PHONE', mode: 'resize', scaleFactor: 1 },
    { start: 476, name: 'PHONE', mode: 'autoscale', scaleFactor: 1 },
    { start: 600, name: 'MINITABLET', mode: 'resize', scaleFactor: 1 },
    ...(hasFold
      ? []
      : ([
          { start: 760, name: 'TABLET', mode: 'autoscale', scaleFactor: 1.33 },
          { start: 1000, name: 'DESKTOP', mode: 'autoscale', scaleFactor: 1.5 },
        ] as const)),
  ];
}

/** Where a page of a given screen width is laid out and how much it is scaled to fill it. */
export interface ResponsiveLayout {
  readonly breakpoint: ResponsiveBreakpoint['name'];
  readonly mode: ResponsiveMode;
  /** The width the page is laid out at, in CSS pixels. */
  readonly layoutWidth: number;
  /** How much the laid-out page is scaled; layout width × scale is the width it fills. */
  readonly scale: number;
}

/**
 * A page narrower than 375 is laid out at 375 and scaled down to fit. Otherwise the last
 * breakpoint that starts at or below the width (at most 1200) decides: "resize" lays the page
 * out at that width; "autoscale" lays it out at the breakpoint's width divided by its scale
 * factor and scales it up to fill the width, so that a tablet or a desktop window shows the
 * phone layout enlarged rather than stretched. Beyond 1200 the page keeps its 1200 form.
 */
export function responsiveLayout(screenWidth: number, hasFold: boolean): ResponsiveLayout {
  const breakpoints = responsiveBreakpoints(hasFold);
  if (screenWidth < minimumLayoutWidth) {
    return {
      breakpoint: 'PHONE',
      mode: 'autoscale',
      layoutWidth: minimumLayoutWidth,
      scale: screenWidth / minimumLayoutWidth,
    };
  }
  const width = Math.min(screenWidth, maximumLayoutWidth);
  const breakpoint = breakpoints.filter((each) => each.start <= width).at(-1) ?? breakpoints[0];
  if (breakpoint.mode === 'resize') {
    return { breakpoint: breakpoint.name, mode: 'resize', layoutWidth: width, scale: 1 };
  }
  const layoutWidth = breakpoint.start / breakpoint.scaleFactor;
  return {
    breakpoint: breakpoint.name,
    mode: 'autoscale',
    layoutWidth,
    scale: width / layoutWidth,
  };
}
