/*
 * Checks the line, fill and accent colours chosen for a weight type in both brightnesses. The rows
 * with a null type cover the fallback: line and fill share the content colour, black in light and
 * white in dark, while the accents stay purple.
 */
import type { Brightness } from 'style/src/color/brightness';
import { ColorLibrary } from 'style/src/color/color_library';
import { describe, expect, it } from 'vitest';
import { WeightType } from '../../enums/coaching_enums';
import { weightSeriesColors } from './weight_series_colors';

/**
 * The digits are not padded, so eight of them appear only because the alpha byte of these colours
 * is FF.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase()}`;

describe('weightSeriesColors', () => {
  it.each<[WeightType | null, Brightness, string, string, string]>([
    [WeightType.scale, 'light', '0xFF4CB179', '0xFF9FD9B9', 'green'],
    [WeightType.scale, 'dark', '0xFF5DBA87', '0xFF005231', 'green'],
    [WeightType.trend, 'light', '0xFF8F7FE0', '0xFFD4BBFF', 'purple'],
    [WeightType.trend, 'dark', '0xFFB28DF7', '0xFF553095', 'purple'],
    [null, 'light', '0xFF000000', '0xFF000000', 'purple'],
    [null, 'dark', '0xFFFFFFFF', '0xFFFFFFFF', 'purple'],
  ])('%s in %s: line %s, fill %s, accents %s', (type, brightness, line, fill, accent) => {
    const colors = weightSeriesColors(type, new ColorLibrary(brightness));
    expect([hex(colors.line.argb32), hex(colors.fill.argb32), colors.accent.hue]).toEqual([
      line,
      fill,
      accent,
    ]);
  });
});
