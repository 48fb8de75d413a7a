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
  const ref = useRef<AnimationController | null>(null);
  if (ref.current === null) ref.current = new AnimationController(durationMs, curve, initialValue);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let controller = ref.current as AnimationController;
    if (controller.isDisposed) {
      // Mounted again after a cleanup (development double effects): start afresh where it stood.
      controller = new AnimationController(durationMs, curve, controller.value);
      ref.current = controller;
      rerender();
    }
    const unsubscribe = controller.addListener(rerender);
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [durationMs, curve]);
  return ref.current;
}
