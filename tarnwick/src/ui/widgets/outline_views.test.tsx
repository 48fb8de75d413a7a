import { cleanup, render } from '@testing-library/react';
import { Colors } from 'style/src/color/color';
import { afterEach, describe, expect, it } from 'vitest';
import { borderProgressPathData } from './border_path_data';
import {
  dateSelectorBorderVariant,
  ovalTrackBorderVariant,
  PathType,
  roundedRectRadius,
} from './outline_painters';
import { AnimatedBorder } from './outline_views';

afterEach(cleanup);

const outlineOf = (pathType: PathType, progress: number, variant = dateSelectorBorderVariant) => {
  const { container } = render(
    <AnimatedBorder
      pathType={pathType}
      variant={variant}
      startingPercentage={30}
      progress={progress}
      color={Colors.black}
      width={38}
      height={58}
    />,
  );
  return container.querySelector('svg[data-progress] > *') as SVGElement;
};

describe('AnimatedBorder', () => {
  it.each([
    ['a pill', dateSelectorBorderVariant, 19],
    ['a rounded rectangle', { ...dateSelectorBorderVariant, cornerRadius: 6 }, 6],
  ])('draws the whole outline of %s as the rounded rectangle itself', (_name, variant, radius) => {
    const outline = outlineOf(PathType.rRect, 1, variant);
    expect(outline.tagName.toLowerCase()).toBe('rect');
    expect(roundedRectRadius(38, 58, variant.cornerRadius)).toBe(radius);
    expect(
      ['width', 'height', 'rx', 'ry', 'fill', 'stroke-width'].map((name) =>
        outline.getAttribute(name),
      ),
    ).toEqual(['38', '58', `${radius}`, `${radius}`, 'none', `${variant.strokeWidth}`]);
  });

  it.each([
    ['part of a pill', PathType.rRect, 0.4],
    ['a whole rectangle, whose corner lines show where it starts', PathType.rect, 1],
    ['a whole oval', PathType.circle, 1],
    ['a whole pill of a thick stroke', PathType.rRect, 1, ovalTrackBorderVariant],
  ])(
    'draws %s as the path up to its progress',
    (_name, pathType, progress, variant = dateSelectorBorderVariant) => {
      const outline = outlineOf(pathType, progress, variant);
      expect(outline.tagName.toLowerCase()).toBe('path');
      const path = borderProgressPathData(pathType, 38, 58, 30, variant, progress);
      expect(path).not.toBe('');
      expect(outline.getAttribute('d')).toBe(path);
    },
  );

  it.each([0, -0.2])('draws nothing of an outline at progress %d', (progress) => {
    const outline = outlineOf(PathType.rRect, progress);
    expect(outline.getAttribute('d')).toBe('');
    expect(
      borderProgressPathData(PathType.rRect, 38, 58, 30, dateSelectorBorderVariant, progress),
    ).toBe('');
  });
});
