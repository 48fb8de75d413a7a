import type { TextStyle } from '../text/text_style';
import type { TextStyleBuilder } from '../text/text_style_builder';

/** The sheet title's style: two lines of it fit the 48-high title box. */
export function sheetTitleStyle(textStyles: TextStyleBuilder): TextStyle {
  return textStyles.heading.large.copyWith({ height: 1.2 });
}
