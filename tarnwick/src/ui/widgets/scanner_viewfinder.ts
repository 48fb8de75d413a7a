/** An axis-aligned rectangle. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The scanning window: the available width less the padding, 16:9, centred. */
export class WideRectOfInterest {
  constructor(readonly horizontalPadding = 45) {}

  windowIn(area: Rect): Rect {
    const width = area.width - this.horizontalPadding;
    const height = width * 0.5625;
    return {
      left: area.left + (area.width - width) / 2,
      top: area.top + (area.height - height) / 2,
      width,
      height,
    };
  }
}

export const viewfinderCornerRadius = 12;
export const viewfinderFrameWidth = 5;

/** The window, and the frame stroked half a frame width inside it so its outer edge lies on the window. */
export function viewfinderGeometry(width: number, height: number, rule = new WideRectOfInterest()) {
  const window = rule.windowIn({ left: 0, top: 0, width, height });
  const inset = viewfinderFrameWidth / 2;
  const frame: Rect = {
    left: window.left + inset,
    top: window.top + inset,
    width: window.width - 2 * inset,
    height: window.height - 2 * inset,
  };
  return {
    window,
    windowRadius: viewfinderCornerRadius,
    frame,
    frameRadius: viewfinderCornerRadius - inset,
  };
}

/** SVG path data of a rounded rectangle, clockwise from the top edge. */
export function roundedRectPathData(rect: Rect, radius: number): string {
  const r = Math.min(radius, rect.width / 2, rect.height / 2);
  const { left: x, top: y, width: w, height: h } = rect;
  return [
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join('');
}

/** The darkened overlay: the whole area less the rounded window (even-odd fill). */
export function viewfinderOverlayPathData(width: number, height: number): string {
  const { window, windowRadius } = viewfinderGeometry(width, height);
  return `M0 0H${width}V${height}H0Z${roundedRectPathData(window, windowRadius)}`;
}
