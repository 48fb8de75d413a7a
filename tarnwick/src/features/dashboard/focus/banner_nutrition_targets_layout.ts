import { PhoneHeight } from 'style/src/tokens/design_tokens';
import { PhoneWidth } from '../../../enums/app_enums';

/** The phone banner, or the wide one with each day's figures under its bars. */
export type BannerNutritionTargetsForm = 'phone' | 'tablet';

/** From this screen width on, the weekly nutrition page shows the wide banner. */
export const tabletBannerMinWidth = 550;

/** The width of one bar's track in the phone banner. */
export const barTrackWidth = 21;
/** The height of the box under a day's bars that holds its label. */
export const dayLabelHeight = 25;

/** The sizes of the weekly nutrition banner for one screen. */
export interface BannerNutritionTargetsSizes {
  /** The height of one bar (a). */
  readonly barHeight: number;
  /** The gap between two bar rows (g). */
  readonly rowGap: number;
  /** The space on each side of a day's bars (s). */
  readonly sideSpace: number;
}

const byHeight = {
  phone: { lg: [36, 20], md: [34, 19], sm: [31, 17] },
  tablet: { lg: [36, 20], md: [34, 19], sm: [32, 18] },
} as const;
const sideSpaceByWidth = { lg: 12, md: 9.5, sm: 9 } as const;

/** The bar height and row gap by the screen's height, the side space by its width. */
export function bannerNutritionTargetsSizes(
  screen: { readonly width: number; readonly height: number },
  form: BannerNutritionTargetsForm,
): BannerNutritionTargetsSizes {
  const [barHeight, rowGap] =
    byHeight[form][PhoneHeight.of(screen.height).name as keyof (typeof byHeight)['phone']];
  const sideSpace =
    sideSpaceByWidth[PhoneWidth.of(screen.width).name as keyof typeof sideSpaceByWidth];
  return { barHeight, rowGap, sideSpace };
}

/** The placeholder's bar height and row gap, by the screen's height alone. */
export function bannerNutritionTargetsShimmerSizes(screenHeight: number): {
  readonly barHeight: number;
  readonly rowGap: number;
} {
  const [barHeight, rowGap] =
    byHeight.tablet[PhoneHeight.of(screenHeight).name as keyof (typeof byHeight)['tablet']];
  return { barHeight, rowGap };
}

/** The height of the four bar rows with their gaps and the space around them. */
export const chartAreaHeight = ({ barHeight, rowGap }: BannerNutritionTargetsSizes) =>
  4 * barHeight + 3 * rowGap + 56;

/** The width of one day's column: its bars and the space on both sides. */
export const dayColumnWidth = ({ sideSpace }: BannerNutritionTargetsSizes) =>
  barTrackWidth + 2 * sideSpace;

/** How far from the banner's left edge the outline of the selected day stands. */
export const selectionOutlineLeft = (weekdayIndex: number, sizes: BannerNutritionTargetsSizes) =>
  weekdayIndex * dayColumnWidth(sizes) + 10.5;
