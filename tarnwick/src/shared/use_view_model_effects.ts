import { useEffectEvent, useLayoutEffect } from 'react';
import type { HasViewModelEffects, ViewModelEffectHandler } from './view_model_effects';

/**
 * Subscribes the view to its view model's effects while it is mounted. The handler may be a
 * new function on every draw: the subscription always calls the latest one and is made again
 * only for another view model. It is made in a layout effect, so the view model's effects
 * reach the view from its first commit on, before the browser paints.
 */
export function useViewModelEffects<E>(
  viewModel: HasViewModelEffects<E>,
  handler: ViewModelEffectHandler<E>,
): void {
  const onEffect = useEffectEvent(handler);
  useLayoutEffect(() => viewModel.effects.subscribe((effect) => onEffect(effect)), [viewModel]);
}
