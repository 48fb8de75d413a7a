import type { RiveCondition, RiveLayer } from './own_rive_file';

/** What a drawing reads of a running state machine. */
export interface ArtboardInputValues {
  booleanValue(name: string): boolean;
  numberValue(name: string): number;
}

export function conditionHolds(condition: RiveCondition, inputs: ArtboardInputValues): boolean {
  if ('atLeast' in condition) return inputs.numberValue(condition.input) >= condition.atLeast;
  if ('atMost' in condition) return inputs.numberValue(condition.input) <= condition.atMost;
  return typeof condition.equals === 'boolean'
    ? inputs.booleanValue(condition.input) === condition.equals
    : inputs.numberValue(condition.input) === condition.equals;
}

/** Whether a layer's conditions all hold (its trigger, if any, is the renderer's to check). */
export function layerShows(layer: RiveLayer, inputs: ArtboardInputValues): boolean {
  return layer.showWhen.every((condition) => conditionHolds(condition, inputs));
}
