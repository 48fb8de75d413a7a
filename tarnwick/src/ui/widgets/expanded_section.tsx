import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { useLatest } from 'style/src/utils/use_latest';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { cubicBezier } from 'utils_core/src/layout/curves';
import { useAnimationControllerFrames } from 'utils_core/src/layout/use_animation_controller';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { expandedSectionHeight } from './insight_block_layout';

export const expandedSectionDurationMs = 500;

/** The standard easing (0.4, 0, 0.2, 1) of the section's opening. */
export function standardEasing(t: number): number {
  return cubicBezier(0.4, 0, 0.2, 1, t);
}

const noElement = { current: null };

/**
 * Folds its child open or shut over 500 ms. A change of `expand` turns the animation from
 * wherever it stands, so it never jumps; the child is clipped to the section's height and
 * aligned to its bottom, so opening shows the child's lower part first. A parent that knows its
 * child's height gives it as `childHeight`, and the section measures nothing: measuring as it
 * mounts lays the page out, once for every section of a list drawn in one commit. With
 * `emptyWhenShut`, a section shut and at rest draws no child at all: a list of many shut
 * sections then builds, styles and lays out nothing that nobody sees until one opens. A child
 * given as a function is handed the height shown this frame, so a tall child can build only
 * the part that comes into view as the section opens, in the very render that reveals it; with
 * `revealStep`, that height is rounded up to a whole number of steps (rows of the child), and
 * the child is drawn again only when another step comes into view.
 *
 * Each frame of the fold writes the section's height straight to its element: React draws the
 * section again only when what it draws changes, not on every frame of the animation.
 */
export function ExpandedSection({
  expand,
  childHeight: knownHeight,
  emptyWhenShut = false,
  revealStep,
  children,
}: {
  expand: boolean;
  childHeight?: number;
  emptyWhenShut?: boolean;
  revealStep?: number;
  children?: ReactNode | ((shownHeight: number) => ReactNode);
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const section = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);
  const measuredHeight = useElementSize(knownHeight === undefined ? child : noElement)?.height;
  const childHeight = knownHeight ?? measuredHeight ?? 0;
  // The controller runs linearly; easing its value (not each run) keeps a reversal smooth.
  const animation = useAnimationControllerFrames(
    expandedSectionDurationMs,
    curveFunctions.linear,
    () => {
      const { height, drawing } = thisFrame();
      // A frame that draws anew sets its height in that render, with what it reveals.
      if (drawing !== drawnAs.current) redraw();
      else if (section.current !== null) section.current.style.height = `${height}px`;
    },
  );
  const thisFrame = () => {
    const height = expandedSectionHeight(childHeight, standardEasing(animation.value));
    const drawn = !emptyWhenShut || expand || animation.value !== 0 || animation.isAnimating;
    const handed = typeof children === 'function';
    const shown =
      handed && revealStep !== undefined
        ? Math.min(childHeight, Math.ceil(height / revealStep) * revealStep)
        : height;
    // What React draws from the animation's state: the height only where the child is handed it.
    const drawing = `${drawn} ${height === 0} ${handed ? shown : ''}`;
    return { height, drawn, shown, drawing };
  };
  useEffect(() => {
    animation.animateTo(expand ? 1 : 0);
  }, [animation, expand]);
  const { height, drawn, shown, drawing } = thisFrame();
  // What the last render drew; a frame that would draw the same only moves the section's edge.
  const drawnAs = useLatest(drawing);
  return (
    <div
      ref={section}
      data-expanded-section
      data-expanded={expand}
      style={{
        height,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div ref={child} style={{ flex: '0 0 auto' }} aria-hidden={height === 0 || undefined}>
        {drawn && (typeof children === 'function' ? children(shown) : children)}
      </div>
    </div>
  );
}
