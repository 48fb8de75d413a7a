/** The speech-bubble of a slider's value tooltip, in coordinates centred on the thumb. */
export interface BubbleGeometry {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** Where the value text is painted. */
  readonly textX: number;
  readonly textY: number;
}

const stemLength = 34;

export function bubbleGeometry(textWidth: number, textHeight: number): BubbleGeometry {
  const width = Math.max(textWidth, 20) + 24;
  const height = textHeight + 24;
  return {
    width,
    height,
    radius: height / 2,
    left: -width / 2,
    right: width / 2,
    bottom: -stemLength,
    top: -(height + stemLength),
    textX: -textWidth / 2,
    textY: -(height + stemLength) + (height - textHeight) / 2,
  };
}

/** The bubble outline: four straight edges joined by quarter arcs. */
export function bubblePath(g: BubbleGeometry): string {
  const r = Math.min(g.radius, g.width / 2);
  return [
    `M ${g.left + r} ${g.top}`,
    `H ${g.right - r}`,
    `A ${r} ${r} 0 0 1 ${g.right} ${g.top + r}`,
    `V ${g.bottom - r}`,
    `A ${r} ${r} 0 0 1 ${g.right - r} ${g.bottom}`,
    `H ${g.left + r}`,
    `A ${r} ${r} 0 0 1 ${g.left} ${g.bottom - r}`,
    `V ${g.top + r}`,
    `A ${r} ${r} 0 0 1 ${g.left + r} ${g.top}`,
    'Z',
  ].join(' ');
}

/** The bubble with the 4-wide stem down to the thumb centre. */
export function bubbleWithStemPath(g: BubbleGeometry): string {
  return `${bubblePath(g)} M -2 ${-stemLength} H 2 V 0 H -2 Z`;
}

export interface StyledSliderTooltipProps {
  readonly text: string;
  readonly textWidth: number;
  readonly textHeight: number;
  /** The tooltip's scale animation value, 0 (hidden) to 1. */
  readonly scale: number;
  readonly fill: string;
  /** The slider theme's outline colour; transparent when absent. */
  readonly outline?: string;
  readonly textColor: string;
}

/** Draws the bubble tooltip with its origin at the thumb centre (place it there). */
export function StyledSliderTooltip({
  text,
  textWidth,
  textHeight,
  scale,
  fill,
  outline,
  textColor,
}: StyledSliderTooltipProps) {
  const g = bubbleGeometry(textWidth, textHeight);
  return (
    <svg
      aria-hidden
      width={g.width}
      height={-g.top}
      viewBox={`${g.left} ${g.top} ${g.width} ${-g.top}`}
      style={{
        position: 'absolute',
        left: g.left,
        top: g.top,
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <g transform={`scale(${scale})`}>
        <path d={bubblePath(g)} fill="none" stroke={outline ?? 'transparent'} strokeWidth={1} />
        <path d={bubbleWithStemPath(g)} fill={fill} />
        <text
          x={g.textX}
          y={g.textY + textHeight * 0.8}
          fill={textColor}
          fontSize={textHeight * 0.85}
        >
          {text}
        </text>
      </g>
    </svg>
  );
}
