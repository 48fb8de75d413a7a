import type { CSSProperties } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { ColorPaletteLibrary } from 'style/src/color/color_palette_library';
import {
  circleButtonCircleBox,
  circleButtonGlyphBox,
  pressedCircleShade,
} from 'style/src/components/circle_button_boxes';
import { circleButtonTargetStyle } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { cssDeclarations, keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { contentSectionPadding } from '../../../../ui/widgets/insight_block_layout';
import { monthTitleGap } from './data_manager_rows';

const partPrefix = 'data-manager-row-';

/** The parts of a day row, and a month's title, that take a rule of the page. */
type RowPart =
  'row' | 'first' | 'divided' | 'mark' | 'badge' | 'calories' | 'date' | 'edit' | 'month';

/** What the rules are drawn from: the calories' text, and a section title's text and screen. */
export interface DataManagerRowLooks {
  readonly brightness: Brightness;
  readonly caloriesStyle: CSSProperties;
  readonly sectionTitleStyle: CSSProperties;
  readonly screenHeight: number;
}

/** The rules of one theme's lines, and the attribute each part carries to take its rule. */
export interface DataManagerRowRules {
  readonly key: string;
  readonly css: string;
  readonly parts: Readonly<Record<RowPart, Readonly<Record<string, string>>>>;
}

/**
 * What every day row of a theme shares, as rules of the page: a fling draws about nine rows a
 * wheel step, and each would otherwise write its declarations inline, element by element.
 * `first` rounds the top of a month's first row, `divided` draws the line above every other.
 * The edit button is one element: its circle and glyph are boxes its rules generate. A month's
 * title is one element too, drawn as a content section's title with its padding and the gap
 * above it.
 */
export function dataManagerRowRules({
  brightness,
  caloriesStyle,
  sectionTitleStyle,
  screenHeight,
}: DataManagerRowLooks): DataManagerRowRules {
  const titlePadding = contentSectionPadding(screenHeight);
  const styles: Record<RowPart, CSSProperties> = {
    row: {
      margin: '0 15px',
      background: baseColorRoles.surfaceColorFor(brightness).css,
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      padding: '8px 12px',
    },
    first: { borderRadius: '8px 8px 0 0' },
    divided: { borderTop: '0.7px solid rgba(127,127,127,0.24)' },
    mark: {
      width: 24,
      height: 24,
      display: 'inline-flex',
      marginRight: 8,
      overflow: 'hidden',
    },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 5,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: 12,
      fontWeight: 700,
      background: baseColorRoles.greyFillMuted(brightness).css,
    },
    calories: { ...caloriesStyle, fontWeight: 500, letterSpacing: 0.5, flex: 1 },
    date: { opacity: 0.6 },
    edit: {
      ...circleButtonTargetStyle,
      width: editTarget,
      height: editTarget,
      cursor: 'pointer',
      color: editPalette(brightness).contentColor.css,
    },
    month: {
      margin: 0,
      ...sectionTitleStyle,
      padding: `${monthTitleGap + titlePadding.top}px ${titlePadding.right}px ${titlePadding.bottom}px ${titlePadding.left}px`,
    },
  };
  const { key, css: partsCss } = keyedPartRules(partPrefix, styles);
  // The button's generated boxes follow from the edit part's colour, which the parts' rules
  // hold: their key tells these apart too.
  const css = [
    partsCss,
    ...editButtonBoxes(brightness).map(
      ([selector, style]) =>
        `[${partPrefix}edit="${key}"]${selector} { ${cssDeclarations(style)} }`,
    ),
  ].join('\n');
  const parts = Object.fromEntries(
    Object.keys(styles).map((part) => [part, { [`${partPrefix}${part}`]: key }]),
  ) as DataManagerRowRules['parts'];
  return { key, css, parts };
}

/** The touch target, circle and glyph sides of a row's edit button, a medium circle button. */
const editTarget = 48;
const editCircle = 40;
const editGlyph = 24;

/** The edit button's colours: the low emphasis, a glyph on a clear circle. */
const editPalette = (brightness: Brightness) => ColorPaletteLibrary.of({ brightness }).transparent;

/**
 * The circle of a row's edit button and its glyph over it, both in the middle of the button,
 * and a pressed one's circle shaded by its glyph's colour, as a circle button draws them.
 */
function editButtonBoxes(brightness: Brightness): (readonly [string, CSSProperties])[] {
  const palette = editPalette(brightness);
  return [
    ['::before', circleButtonCircleBox(editCircle, palette.backgroundColor)],
    ['::after', circleButtonGlyphBox(Symbols.edit, editGlyph, palette.contentColor)],
    [':active::before', pressedCircleShade(editCircle, palette.contentColor)],
  ];
}
