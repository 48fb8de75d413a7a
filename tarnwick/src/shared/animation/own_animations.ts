import type { OwnAnimation } from 'tw_rive/src/own_animation';
import { introSceneAnimation } from './intro_scene_animation';

/** The project's own animations, by the names the configuration gives them. */
export const ownAnimations: ReadonlyMap<string, OwnAnimation> = new Map([
  ['assets/animations/ai_demo.riv', introSceneAnimation],
]);
