import type { CSSProperties } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { type Color, Colors } from 'style/src/color/color';
import { ColorPaletteLibrary } from 'style/src/color/color_palette_library';
import {
  circleButtonCircleBox,
  circleButtonGlyphBox,
  iconCssContent,
  pressedCircleShade,
} from 'style/src/components/circle_button_boxes';
import { circleButtonTargetStyle } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { styledIconCss } from 'style/src/icons/styled_icon';
import { Emphasis } from 'style/src/tokens/design_tokens';
import { keptValue } from 'utils_core/src/collections/kept_value';
import { cssDeclarations, namedPartRules } from 'utils_core/src/layout/css_declarations';
import { ButtonType } from '../../../enums/component_enums';
import { TileDensity } from '../../../enums/food_enums';
import { baseGrey } from '../../../themes/base_palettes';
import { buttonBackgroundColor, buttonForegroundColor } from '../../../ui/components/button_colors';
import type { HourShortcutKind, TimelineSide } from './hour_shortcut';

// A day draws every hour of the timeline with the same few boxes: what the rows of one theme,
// side and density share is a rule of the page, named by a key the boxes carry, and a box
// writes inline only what is its own (a stretch's height, the totals' fitted widths).

/** The colour of the timeline line: grey 200 in the light theme, 700 in the dark one. */
export const timelineLineColor = (brightness: Brightness): Color =>
  baseGrey.shade(brightness === 'light' ? 200 : 700);
/** The page background the line's marks stand on. */
export const pageBackgroundColor = (brightness: Brightness): Color =>
  baseGrey.shade(brightness === 'light' ? 50 : 900);
/** Text and symbols on the timeline: black in the light theme, white in the dark one. */
export const timelineInk = (brightness: Brightness): Color =>
  brightness === 'light' ? Colors.black : Colors.white;

/** Where the timeline line stands from the day's edge. */
export const timelineEdge = 31;

/** The add glyph of an hour's shortcut; its move and paste glyphs draw from the same rule. */
export const addIcon = new IconData(0xe145);
const moveIcon = new IconData(0xe55d);
const pasteIcon = new IconData(0xe860);
/** The flame in the badge of an hour's energy total. */
const fireIcon = new IconData(0xef55);
/** The edit glyph of a timeline row's trailing button. */
export const timelineEditIcon = new IconData(0xf097);

/** The timeline's left or right edge, as the side's CSS property. */
const edge = (side: TimelineSide) => (side === 'left' ? 'left' : 'right');
const opposite = (side: TimelineSide) => (side === 'left' ? 'right' : 'left');

/** How far an entry stands from the day's edge on the timeline's side. */
const entryInset = timelineEdge + 33;

/** The height of the dashed stretch that stands for hidden empty hours. */
const hiddenHoursHeight = 20;

/** The boxes of the timeline line at the day's edges and over hidden hours. */
function lineStyles(brightness: Brightness, side: TimelineSide) {
  const line = timelineLineColor(brightness).css;
  return {
    stretch: { position: 'relative' },
    hidden: { position: 'relative', height: hiddenHoursHeight },
    'hidden-dash': {
      position: 'absolute',
      top: 0,
      height: hiddenHoursHeight,
      [edge(side)]: side === 'left' ? 31.5 : 30.5,
      borderLeft: `1px dashed ${line}`,
    },
  } satisfies Record<string, CSSProperties>;
}

/** The boxes of an hour's headline and of its foods' entries. */
function rowStyles(brightness: Brightness, side: TimelineSide, density: TileDensity) {
  const comfort = density === TileDensity.comfort;
  const left = side === 'left';
  const ink = timelineInk(brightness).css;
  const page = pageBackgroundColor(brightness).css;
  const alt = buttonBackgroundColor(ButtonType.alt, brightness).css;
  const mark: CSSProperties = {
    position: 'absolute',
    top: comfort ? 22 : left ? 15 : 16,
    width: 54,
    display: 'flex',
    justifyContent: 'center',
  };
  return {
    row: { position: 'relative', contentVisibility: 'auto', containIntrinsicSize: 'auto 52px' },
    head: {
      position: 'relative',
      minHeight: comfort ? 44 : 42,
      display: 'flex',
      alignItems: 'center',
      flexDirection: left ? 'row' : 'row-reverse',
      [left ? 'paddingLeft' : 'paddingRight']: timelineEdge - 27,
    },
    // The stretch of line between an hour and the one shown above it; the row's line runs
    // through it.
    'head-lead-in': { marginTop: comfort ? 11 : 10 },
    pill: {
      position: 'relative',
      width: 54,
      margin: `${comfort ? 10 : 9}px 0`,
      padding: '4px 0',
      borderRadius: 20,
      border: 'none',
      background: alt,
      color: buttonForegroundColor(ButtonType.alt, brightness).css,
      fontFamily: 'inherit',
      fontSize: 12,
      fontWeight: 400,
      cursor: 'pointer',
      touchAction: 'manipulation',
    },
    'pill-filled': {
      background: buttonBackgroundColor(ButtonType.primary, brightness).css,
      color: buttonForegroundColor(ButtonType.primary, brightness).css,
    },
    'current-pill': { fontWeight: 500 },
    dot: {
      position: 'absolute',
      top: comfort ? 6 : 5.5,
      [opposite(side)]: 4.5,
      width: 4,
      height: 4,
      borderRadius: 2,
      // The pill's own text colour, filled or not.
      background: 'currentColor',
    },
    'shortcut-pad': { padding: comfort ? 10 : 9, display: 'flex' },
    shortcut: {
      padding: 4.5,
      borderRadius: '50%',
      border: 'none',
      display: 'flex',
      cursor: 'pointer',
      background: alt,
    },
    // The shortcut-pad's padding, as the button's own margin where no tour box stands around it.
    'shortcut-spaced': { margin: comfort ? 10 : 9 },
    'shortcut-tertiary': { background: buttonBackgroundColor(ButtonType.tertiary, brightness).css },
    totals: {
      display: 'flex',
      alignItems: 'center',
      marginLeft: left ? 'auto' : 15,
      marginRight: left ? 14 : 0,
      color: ink,
    },
    'totals-end': { marginRight: 'auto', display: 'flex' },
    total: { display: 'flex', alignItems: 'center', gap: left ? 4 : 5 },
    value: {
      fontSize: 14,
      flex: 1,
      minWidth: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textAlign: left ? 'right' : 'left',
    },
    badge: {
      width: 18,
      height: 18,
      borderRadius: 9,
      background: alt,
      display: 'grid',
      placeItems: 'center',
      fontSize: 11,
      fontWeight: 700,
      flexShrink: 0,
    },
    // An entry stands clear of the line and its marks; they stand out of it, on the line.
    entry: {
      position: 'relative',
      padding: `${density === TileDensity.compact ? 3 : 4}px 0`,
      marginLeft: left ? entryInset : 15,
      marginRight: left ? 15 : entryInset,
    },
    // A food's edit button: the design system's medium circle button of the extra-small size,
    // its circle and glyph drawn by its rules in the middle of its 48-wide touch target.
    edit: {
      ...circleButtonTargetStyle,
      // A press or a drag that starts on the button selects no text, as one on its glyph never
      // did: a swipe across the day from there moves the day.
      userSelect: 'none',
      width: editTarget,
      height: editTarget,
      cursor: 'pointer',
      color: editPalette(brightness).contentColor.css,
    },
    'edit-off': { cursor: 'default', color: editPalette(brightness).contentColorDisabled.css },
    'time-box': { ...mark, [edge(side)]: 6 - entryInset },
    time: { fontSize: 10, padding: 3, background: page, color: ink },
    'pick-box': { ...mark, [edge(side)]: (left ? 6 : 4) - entryInset },
    pick: { border: 'none', padding: 0, background: page, display: 'flex', cursor: 'pointer' },
  } satisfies Record<string, CSSProperties>;
}

/** A box a part's rule generates before or after its content, for the parts that match `also`. */
interface GeneratedBox {
  readonly part: HourRowPart | TimelineLinePart | GeneratingPart;
  readonly box: '::before' | '::after';
  readonly also?: string;
  readonly style: CSSProperties;
}

// Every hour of a day draws the line and its shortcut's glyph: boxes that only draw are
// generated by the rules of the row and the button, instead of being elements of their own.
// They are laid out and painted as those elements were, first (or last) in their box.

/**
 * The line through an hour (painted under the pill, the marks and the foods after it) and
 * through the stretches at the day's edges, whose page background fades it in towards the
 * day's top or out towards its bottom.
 */
function lineBoxes(brightness: Brightness, side: TimelineSide): GeneratedBox[] {
  const page = pageBackgroundColor(brightness).css;
  const line: CSSProperties = {
    content: '""',
    position: 'absolute',
    top: 0,
    bottom: 0,
    [edge(side)]: timelineEdge,
    width: 1,
    background: timelineLineColor(brightness).css,
  };
  const fade = (towards: 'bottom' | 'top'): CSSProperties => ({
    content: '""',
    position: 'absolute',
    inset: 0,
    background: `linear-gradient(to ${towards}, ${page}, transparent)`,
  });
  return [
    { part: 'row', box: '::before', style: line },
    // An hour's line starts below the dashed stretch of the hidden hours above it.
    { part: 'row-below-hidden', box: '::before', style: { top: hiddenHoursHeight } },
    { part: 'stretch', box: '::before', style: line },
    { part: 'stretch-fade-in', box: '::after', style: fade('bottom') },
    { part: 'stretch-fade-out', box: '::after', style: fade('top') },
  ];
}

/**
 * The glyph of an hour's shortcut, before its button's (empty) content. Move turns the glyph
 * towards the timeline; paste on the right is mirrored; the add of an inactive mode is faded.
 */
function shortcutGlyphBoxes(brightness: Brightness, side: TimelineSide): GeneratedBox[] {
  const kinds: Record<HourShortcutKind, CSSProperties & { icon: IconData }> = {
    add: { icon: addIcon },
    fadedAdd: { icon: addIcon, opacity: 0.4 },
    move: { icon: moveIcon, transform: `rotate(${side === 'left' ? 270 : 90}deg)` },
    paste: { icon: pasteIcon, transform: side === 'right' ? 'scaleX(-1)' : undefined },
  };
  return [
    {
      part: 'shortcut',
      box: '::before',
      style: styledIconCss(addIcon, 15, timelineInk(brightness), false),
    },
    ...Object.entries(kinds).map(([kind, { icon, ...own }]) => ({
      part: 'shortcut' as const,
      box: '::before' as const,
      also: `[data-hour-shortcut="${kind}"]`,
      style: { content: iconCssContent(icon), ...own },
    })),
  ];
}

/**
 * The flame in the badge of an hour's energy total, which assistive technology skips as it did
 * the hidden element that drew it: every hour with foods has one.
 */
const energyBadgeBox: GeneratedBox = {
  part: 'badge',
  also: '[data-energy-badge]',
  box: '::before',
  style: {
    ...styledIconCss(fireIcon, 10.5, undefined, true),
    content: `${iconCssContent(fireIcon)} / ""`,
  },
};

/** The touch target, circle and glyph sides of a food's edit button. */
const editTarget = 48;
const editCircle = 28;
const editGlyph = 16;

/** The colours of a food's edit button: the medium emphasis of the design system. */
const editPalette = (brightness: Brightness) =>
  ColorPaletteLibrary.of({ brightness }).byEmphasis(Emphasis.medium);

/**
 * The circle of a food's edit button and its glyph over it, both in the middle of the button;
 * an inactive button's in the faded colours, and a pressed one's circle shaded by its glyph's
 * colour.
 */
function editButtonBoxes(brightness: Brightness): GeneratedBox[] {
  const palette = editPalette(brightness);
  return [
    {
      part: 'edit',
      box: '::before',
      style: circleButtonCircleBox(editCircle, palette.backgroundColor),
    },
    {
      part: 'edit',
      box: '::after',
      style: circleButtonGlyphBox(timelineEditIcon, editGlyph, palette.contentColor),
    },
    {
      part: 'edit',
      also: ':active',
      box: '::before',
      style: pressedCircleShade(editCircle, palette.contentColor),
    },
    {
      part: 'edit-off',
      box: '::before',
      style: { background: palette.backgroundColorDisabled.css, boxShadow: 'none' },
    },
    { part: 'edit-off', box: '::after', style: { color: palette.contentColorDisabled.css } },
  ];
}

/**
 * The rounded clip of an entry's tile, given to the swipeable's moving box that holds only the
 * tile: a box of its own around the tile would cost every entry of a day an element.
 */
function entryClipCss(key: string): string {
  const clip = cssDeclarations({ borderRadius: 8, overflow: 'hidden' });
  return `[data-timeline-entry="${key}"] > [data-swipeable] > [data-swipeable-content] { ${clip} }`;
}

/** The rules of `boxes` for the parts named by `key`, in their order. */
function generatedBoxesCss(boxes: readonly GeneratedBox[], key: string): string {
  return boxes
    .map(
      ({ part, box, also = '', style }) =>
        `[data-timeline-${part}="${key}"]${also}${box} { ${cssDeclarations(style)} }`,
    )
    .join('\n');
}

/** A box of the timeline line that draws from the shared rules. */
export type TimelineLinePart = keyof ReturnType<typeof lineStyles>;
/** A box of an hour row that draws from the shared rules. */
export type HourRowPart = keyof ReturnType<typeof rowStyles>;
/** A state of a box that only changes what the box's rules generate in it. */
type GeneratingPart = 'row-below-hidden' | 'stretch-fade-in' | 'stretch-fade-out';

/** The rules of one variant of the boxes: their key and the style sheet that holds them. */
export interface TimelineRules {
  readonly key: string;
  readonly css: string;
}

/**
 * Rules written for the parts of `styles`, named by their variant; a part's name ending in a
 * state (`pill-filled`, `current-pill`, `shortcut-tertiary`) is written after its base, so it
 * wins where both apply.
 */
function rulesOf(key: string, styles: Record<string, CSSProperties>): TimelineRules {
  return namedPartRules('data-timeline-', key, styles);
}

/** Where a variant of brightness and side is kept among the variants worked out. */
const variantIndex = (brightness: Brightness, side: TimelineSide) =>
  (brightness === 'light' ? 0 : 2) + (side === 'left' ? 0 : 1);

const rowRules = new Map<TileDensity, TimelineRules[]>();

/**
 * The rules of a day's timeline in `brightness` on `side` at `density` (its hours and the line
 * at its edges), worked out once for each and written in one sheet.
 */
export function hourRowRules(
  brightness: Brightness,
  side: TimelineSide,
  density: TileDensity,
): TimelineRules {
  const byVariant = keptValue(rowRules, density, (): TimelineRules[] => []);
  const index = variantIndex(brightness, side);
  byVariant[index] ??= withGeneratedBoxes(
    rulesOf(`${brightness}-${side}-${density.name}`, {
      ...lineStyles(brightness, side),
      ...rowStyles(brightness, side, density),
    }),
  );
  return byVariant[index];

  function withGeneratedBoxes(rules: TimelineRules): TimelineRules {
    const boxes = [
      ...lineBoxes(brightness, side),
      ...shortcutGlyphBoxes(brightness, side),
      ...editButtonBoxes(brightness),
      energyBadgeBox,
    ];
    const css = `${rules.css}\n${entryClipCss(rules.key)}\n${generatedBoxesCss(boxes, rules.key)}`;
    return { key: rules.key, css };
  }
}

// Every box of every row asks for its attribute on every draw: each is made once per variant.
const partAttributes = new Map<string, Map<string, Readonly<Record<string, string>>>>();

/** The attribute that gives `part` its rule among rules named `key`. */
export function timelinePart(
  part: TimelineLinePart | HourRowPart | GeneratingPart,
  key: string,
): Readonly<Record<string, string>> {
  const byPart = keptValue(
    partAttributes,
    key,
    () => new Map<string, Readonly<Record<string, string>>>(),
  );
  return keptValue(byPart, part, () => Object.freeze({ [`data-timeline-${part}`]: key }));
}
