import { describe, expect, it } from 'vitest';
import { responsiveLayout } from './responsive_layout';

describe('responsiveLayout', () => {
  it.each([
    [320, false, 'PHONE', 'autoscale', 375, 320 / 375],
    [375, false, 'PHONE', 'resize', 375, 1],
    [390, false, 'PHONE', 'resize', 390, 1],
    [500, false, 'PHONE', 'autoscale', 476, 500 / 476],
    [600, false, 'MINITABLET', 'resize', 600, 1],
    [759, false, 'MINITABLET', 'resize', 759, 1],
    [800, false, 'TABLET', 'autoscale', 760 / 1.33, 800 / (760 / 1.33)],
    [1000, false, 'DESKTOP', 'autoscale', 1000 / 1.5, 1.5],
    [1280, false, 'DESKTOP', 'autoscale', 1000 / 1.5, 1200 / (1000 / 1.5)],
    [800, true, 'MINITABLET', 'resize', 800, 1],
    [1280, true, 'MINITABLET', 'resize', 1200, 1],
  ] as const)(
    '%i px wide (fold %s): %s %s at %d, scale %d',
    (width, fold, name, mode, layoutWidth, scale) => {
      const layout = responsiveLayout(width, fold);
      expect(layout.breakpoint).toBe(name);
      expect(layout.mode).toBe(mode);
      expect(layout.layoutWidth).toBeCloseTo(layoutWidth, 6);
      expect(layout.scale).toBeCloseTo(scale, 6);
    },
  );
});
