import { useEffect, useReducer, useRef } from 'react';
import { AnimationController, type CurveFunction } from './animation_controller';

/**
 * An animation controller owned by the calling view: created once, re-rendering the view on
 * every frame, stopped when the view goes away. Its duration and curve are those of the first
 * render.
 */
export function useAnimationController(
  durationMs: number,
  curve: CurveFunction,
  initialValue = 0,
): AnimationController {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  return useAnimationControllerFrames(durationMs, curve, rerender, initialValue);
}

/**
 * An animation controller owned by the calling view that hands every frame to `onFrame`
 * instead of re-rendering: for views that write their animated styles straight to their
 * elements, so many of them can run at once without a render per frame. `onFrame` may change
 * between renders; the latest one hears the frames.
 */
export function useAnimationControllerFrames(
  durationMs: number,
  curve: CurveFunction,
  onFrame: () => void,
  initialValue = 0,
): AnimationController {
  const ref = useRef<AnimationController | null>(null);
  if (ref.current === null) ref.current = new AnimationController(durationMs, curve, initialValue);
  const latestOnFrame = useRef(onFrame);
  latestOnFrame.current = onFrame;
  useEffect(() => {
    // Unmounting only stops the controller and lets go of the view: it stays usable, because a
    // development double mount runs the view's own effects again with the controller it rendered.
    const controller = ref.current as AnimationController;
    const unsubscribe = controller.addListener(() => latestOnFrame.current());
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, []);
  return ref.current;
}
