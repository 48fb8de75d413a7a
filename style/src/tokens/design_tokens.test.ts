/*
 * Pins the numbers and names that the tokens stand for: the height limits, the circle table, the
 * printed form and the order of the size list.
 */
import { describe, expect, it } from 'vitest';
import {
  ButtonSize,
  ComponentSize,
  circleDimensions,
  PhoneHeight,
  UndefinedSizeError,
} from './design_tokens';

describe('design tokens', () => {
  // Each limit is tried on both sides: 900 is still md and 900.5 is lg, while 800 is md and 799.9
  // is sm.
  it.each([
    [900, PhoneHeight.md],
    [900.5, PhoneHeight.lg],
    [800, PhoneHeight.md],
    [799.9, PhoneHeight.sm],
  ])('a screen %f high is %s', (height, expected) => {
    expect(PhoneHeight.of(height)).toBe(expected);
  });

  it.each([
    [ComponentSize.xxs, 24, 14, 14],
    [ComponentSize.xs, 28, 16, 16],
    [ComponentSize.sm, 36, 16, 20],
    [ComponentSize.md, 40, 24, 24],
    [ComponentSize.lg, 40, 20, 28],
    [ComponentSize.xl, 48, 20, 28],
    [ComponentSize.xxl, 52, 24, 24],
  ])('%s circle: diameter %i, icon %i, flat icon %i', (size, diameter, iconSize, flatIconSize) => {
    // Compares field by field, so a changed, added or missing measure in a row fails here.
    expect(circleDimensions(size)).toEqual({ diameter, iconSize, flatIconSize });
  });

  it('prints members with their type name and keeps declaration order', () => {
    expect(String(ComponentSize.md)).toBe('ComponentSize.md');
    expect(ComponentSize.values.map((v) => v.name)).toEqual([
      'xxs',
      'xs',
      'sm',
      'md',
      'lg',
      'xl',
      'xxl',
    ]);
    expect([ButtonSize.large.size, ButtonSize.large.iconSize]).toEqual([56, 24]);
    expect(new UndefinedSizeError('StyledListItem').message).toBe(
      'Undefined size for StyledListItem',
    );
  });
});
