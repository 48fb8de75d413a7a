import { introSceneAnimation } from './intro_scene_animation';
import type { OwnAnimation } from './own_animation';

/** The project's own animations, by the names the configuration gives them. */
export const ownAnimations: ReadonlyMap<string, OwnAnimation> = new Map([
  ['assets/animations/ai_demo.riv', introSceneAnimation],
]);
