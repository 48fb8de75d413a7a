import { type ReactNode, useEffect, useRef } from 'react';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { cubicBezier } from 'utils_core/src/layout/curves';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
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
 * the part that comes into view as the section opens, in the very render that reveals it.
 */
export function ExpandedSection({
  expand,
  childHeight: knownHeight,
  emptyWhenShut = false,
  children,
}: {
  expand: boolean;
  childHeight?: number;
  emptyWhenShut?: boolean;
  children?: ReactNode | ((shownHeight: number) => ReactNode);
}) {
  // The controller runs linearly; easing its value (not each run) keeps a reversal smooth.
  const animation = useAnimationController(expandedSectionDurationMs, curveFunctions.linear);
  const child = useRef<HTMLDivElement>(null);
  const measuredHeight = useElementSize(knownHeight === undefined ? child : noElement)?.height;
  const childHeight = knownHeight ?? measuredHeight ?? 0;
  useEffect(() => {
    animation.animateTo(expand ? 1 : 0);
  }, [animation, expand]);
  const height = expandedSectionHeight(childHeight, standardEasing(animation.value));
  const drawn = !emptyWhenShut || expand || animation.value !== 0 || animation.isAnimating;
  return (
    <div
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
        {drawn && (typeof children === 'function' ? children(height) : children)}
      </div>
    </div>
  );
}
