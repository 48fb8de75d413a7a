import { BodyMetric, BodyMetricCategory } from '../../../enums/dashboard_enums';

const m = BodyMetric;

/**
 * The full-body editor's sections and their fields, in order. Unlike the dashboard's metric
 * categories, body fat stands alone and neither ratios nor photos are entered here.
 */
export const bodyMetricSections: readonly (readonly [BodyMetricCategory, readonly BodyMetric[]])[] =
  [
    [BodyMetricCategory.bodyFat, [m.visualBodyFat]],
    [BodyMetricCategory.upperBody, [m.neck, m.shoulders, m.bust, m.chest, m.waist, m.hips]],
    [
      BodyMetricCategory.arms,
      [m.leftBicep, m.rightBicep, m.leftForearm, m.rightForearm, m.leftWrist, m.rightWrist],
    ],
    [
      BodyMetricCategory.legs,
      [m.leftThigh, m.rightThigh, m.leftCalf, m.rightCalf, m.leftAnkle, m.rightAnkle],
    ],
  ];
