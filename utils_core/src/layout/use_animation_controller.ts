import { useEffect, useReducer, useRef } from 'react';
import { AnimationController, type CurveFunction } from './animation_controller';

/**
 * An animation controller owned by the calling view: created once, re-rendering the view on
 * every frame, disposed when the view goes away.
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
    let controller = ref.current as AnimationController;
    if (controller.isDisposed) {
      // Mounted again after a cleanup (development double effects): start afresh where it stood.
      controller = new AnimationController(durationMs, curve, controller.value);
      ref.current = controller;
      latestOnFrame.current();
    }
    const unsubscribe = controller.addListener(() => latestOnFrame.current());
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [durationMs, curve]);
  return ref.current;
}
