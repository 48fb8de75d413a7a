import { useEffect } from 'react';
import { animatedGrowRules } from 'utils_core/src/layout/animated_grow';
import { ensurePageRules } from 'utils_core/src/layout/global_style';
import { circleButtonRules } from '../components/styled_circle_button';
import { materialRules } from '../components/styled_material';
import { iconRules } from '../icons/styled_icon';
import { dockRules } from '../layout/styled_dock_parts';
import { prepareTextMeasurement } from '../text/measure_text';
import { TextStyleBuilder } from '../text/text_style_builder';
import { useStyleTheme } from '../theme/style_theme_provider';
import { whenPageAtRest } from '../utils/page_rest';
import { prepareSafeAreaInsets } from '../utils/use_safe_area_insets';
import { sheetTitleStyle } from './sheet_title_style';
import { sheetRules } from './styled_sheet';

/** How long a busy page may hold the preparation back at most, in ms. */
const preparationLatestMs = 10_000;

/** The page rules of the sheet frame and of what it is built of: its close button, its dock and the buttons docked in it. */
const sheetFrameRules = [
  sheetRules,
  circleButtonRules,
  iconRules,
  materialRules,
  dockRules,
  animatedGrowRules,
];

/**
 * Once `ready` and the page at rest, does what the page's first sheet would otherwise pay while
 * it opens: the first measurement in the sheet title's style of the place's theme (the canvas,
 * the face's file and its size), the reading of the safe-area insets (a probe styled, then
 * removed, which lays the page out again in the opening task) and the frame's page rules (one
 * style sheet to parse). For the view that shows the sheets, mounted once a page; it makes it
 * ready once the page's first view is drawn, which this work must not delay.
 */
export function usePreparedSheetOpening(ready: boolean): void {
  const theme = useStyleTheme();
  useEffect(() => {
    if (!ready) return;
    return whenPageAtRest(() => {
      prepareTextMeasurement(sheetTitleStyle(TextStyleBuilder.of(theme)));
      prepareSafeAreaInsets();
      ensurePageRules(sheetFrameRules);
    }, preparationLatestMs);
  }, [ready, theme]);
}
