import { useEffect } from 'react';
import { whenPageAtRest } from '../text/load_japanese_font_faces';
import { prepareTextMeasurement } from '../text/measure_text';
import type { TextStyle } from '../text/text_style';
import { TextStyleBuilder } from '../text/text_style_builder';
import { useStyleTheme } from '../theme/style_theme_provider';

/** The sheet title's style: two lines of it fit the 48-high title box. */
export function sheetTitleStyle(textStyles: TextStyleBuilder): TextStyle {
  return textStyles.heading.large.copyWith({ height: 1.2 });
}

/** How long a busy page may hold the preparation back at most, in ms. */
const preparationLatestMs = 10_000;

/**
 * Once `ready` and the page at rest, measures in the sheet title's style of the place's theme,
 * so that the page's first sheet does not pay the first measurement in it (the canvas, the
 * face's file and its size) while it opens. For the view that shows the sheets, mounted once a
 * page; it makes it ready once the page's first view is drawn, which this work must not delay.
 */
export function usePreparedSheetTitle(ready: boolean): void {
  const theme = useStyleTheme();
  useEffect(() => {
    if (!ready) return;
    return whenPageAtRest(
      () => prepareTextMeasurement(sheetTitleStyle(TextStyleBuilder.of(theme))),
      preparationLatestMs,
    );
  }, [ready, theme]);
}
