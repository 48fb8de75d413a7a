import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { arc, type Contour, line, segmentEnd, segmentStart } from './outline_path';

/** Which source of energy a half-ring segment stands for. */
export type CalorieSource = 'protein' | 'fat' | 'carbs' | 'alcohol';

/** One segment of the half ring: its label (English in both languages) and whole kilocalories. */
export interface CaloriePoint {
  readonly source: CalorieSource;
  readonly label: string;
  readonly value: number;
}

/** Grams of alcohol in the logged amount; 0 when a factor is missing or the serving weighs 0. */
function alcoholGrams(food: Food): number {
  const amount = food.alcohol?.value;
  const { selectedServingQty, servingWeightGrams, selectedServingWeight } = food;
  if (amount == null || selectedServingQty == null || selectedServingWeight == null) return 0;
  if (servingWeightGrams == null || servingWeightGrams === 0) return 0;
  return selectedServingQty * (amount / servingWeightGrams) * selectedServingWeight;
}

/** The food's energy by source, rounded to whole kilocalories (halves away from zero). */
export function calorieBreakdownPoints(food: Food, showAlcohol: boolean): CaloriePoint[] {
  const points: [CalorieSource, string, number][] = [
    ['protein', 'Protein', (food.nfProtein ?? 0) * 4],
    ['fat', 'Fat', (food.nfTotalFat ?? 0) * 9],
    ['carbs', 'Carbs', (food.nfTotalCarbohydrate ?? 0) * 4],
    ['alcohol', showAlcohol ? 'Alcohol' : 'Other', alcoholGrams(food) * 7],
  ];
  return points.map(([source, label, energy]) => ({
    source,
    label,
    value: roundHalfAwayFromZero(energy),
  }));
}

/**
 * The tooltip text "Label: value" rewritten as "Label: ~value kcal": the text before the first
 * colon, then the text up to the next colon with its leading spaces removed. A text without a
 * colon is shown as it is.
 */
export function calorieTooltipText(text: string): string {
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const rest = text.slice(colon + 1);
  const next = rest.indexOf(':');
  const value = (next < 0 ? rest : rest.slice(0, next)).replace(/^ +/, '');
  return `${text.slice(0, colon)}: ~${value} kcal`;
}

/** A drawn segment of the half ring, as a closed band between the outer and inner arcs. */
export interface HalfRingSegment {
  readonly point: CaloriePoint;
  readonly band: Contour;
  /** Where its tooltip points: the middle of the band. */
  readonly anchor: { readonly x: number; readonly y: number };
}

/**
 * The upper half ring in a w × h box, from the left end over the top to the right end: outer
 * radius 60 % of half the smaller side, inner radius 80 % of that. Empty segments leave no band.
 */
export function halfRingSegments(
  points: readonly CaloriePoint[],
  w: number,
  h: number,
  /** How much of the half turn is drawn, for the opening animation. */
  reveal = 1,
): HalfRingSegment[] {
  const center = { x: w / 2, y: h / 2 };
  const outer = 0.6 * (Math.min(w, h) / 2);
  const inner = 0.8 * outer;
  const total = points.reduce((sum, p) => sum + Math.max(0, p.value), 0);
  if (total <= 0) return [];
  const segments: HalfRingSegment[] = [];
  let angle = Math.PI;
  for (const point of points) {
    const sweep = (Math.max(0, point.value) / total) * Math.PI * reveal;
    if (sweep > 0) {
      const outerArc = arc(center, outer, angle, sweep);
      const innerArc = arc(center, inner, angle + sweep, -sweep);
      const band: Contour = [
        outerArc,
        line(segmentEnd(outerArc), segmentStart(innerArc)),
        innerArc,
        line(segmentEnd(innerArc), segmentStart(outerArc)),
      ];
      const mid = angle + sweep / 2;
      const r = (outer + inner) / 2;
      segments.push({
        point,
        band,
        anchor: { x: center.x + r * Math.cos(mid), y: center.y + r * Math.sin(mid) },
      });
    }
    angle += sweep;
  }
  return segments;
}
