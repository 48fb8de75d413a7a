import { describe, expect, it } from 'vitest';
import { Matrix2D } from './matrix2d';
import { PositionComponent } from './position_component';
import { Anchor, Vector2 } from './vector2';

describe("a positioned component's transform", () => {
  // The canvas's own order: move to the position, turn, scale, then shift by the anchor.
  const stepByStep = (component: PositionComponent) =>
    Matrix2D.identity
      .translate(component.position.x, component.position.y)
      .rotate(component.angle)
      .scale(component.scale.x, component.scale.y)
      .translate(-component.anchor.x * component.size.x, -component.anchor.y * component.size.y);

  it.each([
    ['at rest', {}],
    ['moved', { position: new Vector2(120.5, -33.25) }],
    ['turned about its centre', { angle: 0.7, anchor: Anchor.center, size: new Vector2(40, 30) }],
    [
      'turned a half turn',
      { angle: Math.PI, anchor: Anchor.bottomCenter, size: new Vector2(9, 17) },
    ],
    [
      'scaled unevenly, turned and moved',
      {
        position: new Vector2(201.7, 377.1),
        angle: -2.3,
        scale: new Vector2(1.25, 0.4),
        anchor: Anchor.of(0.3, 0.8),
        size: new Vector2(64, 48),
      },
    ],
  ])('%s: the same numbers as composing the steps', (_, options) => {
    const component = new PositionComponent(options);
    // Exactly the same, but for the sign of a zero, which no later step can tell.
    const terms = ({ a, b, c, d, e, f }: Matrix2D) => [a, b, c, d, e, f].map((term) => term + 0);
    expect(terms(component.transformMatrix)).toEqual(terms(stepByStep(component)));
  });
});
