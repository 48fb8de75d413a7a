import type { Brightness } from 'style/src/color/brightness';
import { Color } from 'style/src/color/color';
import type { ExpenditureUpdateLevel } from '../../services/fitness_analytics/expenditure_flux';

/** Light and dark colour of each update level, from held (0) to fully updating (4). */
const levelColors: readonly (readonly [number, number])[] = [
  [0xfffec0ad, 0xff9b523c],
  [0xffffb29a, 0xffb35f45],
  [0xffffa386, 0xffcc6b4e],
  [0xffff9573, 0xffe57957],
  [0xffff8660, 0xffff8660],
];

/** The colour an expenditure chart draws a day of that update level in. */
export function expenditureLevelColor(
  level: ExpenditureUpdateLevel,
  brightness: Brightness,
): Color {
  const [light, dark] = levelColors[level] as readonly [number, number];
  return Color.fromArgb32(brightness === 'light' ? light : dark);
}
