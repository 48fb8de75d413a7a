import { type CSSProperties, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { AutoSizeGroup } from './auto_size_group';
import {
  clearFittedSizes,
  clearFittedSizesChangedBy,
  type FitLimits,
  type FittedSize,
  fitFontSize,
} from './fit_font_size';
import { documentFontFaces } from './measured_fonts';
import type { TextStyle } from './text_style';
import { fontLoadStore } from './use_font_arrivals';

// Widths measured before a face they could be drawn in arrived are wrong: once fonts finish
// loading, forget them and fit again, but only when one of the faces that arrived could draw a
// font some text was fitted in before it was loaded (the icon font, another weight, or a face
// that was in before the first text was measured changes none).
// One listener serves every fitted text, and stays for the page's life so that sizes fitted
// while no text was mounted are not kept past a face that changes them.
const fittedFonts = fontLoadStore((event) => {
  // A browser whose event does not say which faces arrived refits on every one.
  const arrived = (event as Partial<FontFaceSetLoadEvent>).fontfaces;
  if (arrived === undefined) {
    clearFittedSizes();
    return true;
  }
  return clearFittedSizesChangedBy(arrived, documentFontFaces());
});

/**
 * The fitted size of a text in a width (null while the width is unknown). Size groups, whose
 * members draw at the smallest size any of them needs, build on this.
 */
export function useFittedFontSize(
  text: string,
  style: TextStyle,
  maxWidth: number | undefined,
  limits: FitLimits,
): FittedSize | null {
  useSyncExternalStore(fittedFonts.subscribe, fittedFonts.read, fittedFonts.read);
  return maxWidth === undefined || maxWidth <= 0
    ? null
    : fitFontSize(text, style, maxWidth, limits);
}

/** One member of a size group: its text and the width it has. */
export interface SizeGroupMember {
  readonly text: string;
  readonly maxWidth: number;
}

/**
 * The one size at which every member of a group fits its width (the smallest any of them
 * needs), so texts shown side by side shrink together; null while a width is unknown.
 */
export function useGroupFontSize(
  members: readonly SizeGroupMember[],
  style: TextStyle,
  limits: FitLimits,
): number | null {
  useSyncExternalStore(fittedFonts.subscribe, fittedFonts.read, fittedFonts.read);
  if (members.some((member) => !(member.maxWidth > 0))) return null;
  return Math.min(
    ...members.map((member) => fitFontSize(member.text, style, member.maxWidth, limits).fontSize),
  );
}

export interface AutoSizeTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** Lines the text may take before it shrinks; 1 by default. */
  readonly maxLines?: number;
  /** The smallest size it shrinks to before it is cut with an ellipsis; 12 by default. */
  readonly minFontSize?: number;
  /**
   * The width to fit when the parent measures it (null until it knows); when absent the
   * text measures its own box.
   */
  readonly maxWidth?: number | null;
  /**
   * Without `maxWidth`, measures its box once the frame has laid it out (and fits before that
   * frame's paint) rather than as it is committed: a text among many drawn at once does not lay
   * the page out in their commit.
   */
  readonly measureAfterLayout?: boolean;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Draws at the smallest size any member of the group fits at. */
  readonly group?: AutoSizeGroup | null;
}

/**
 * Text that shrinks in steps of 1 down to a minimum size to fit its width in `maxLines`
 * lines, and is cut with an ellipsis when even that does not fit.
 */
export function AutoSizeText({
  text,
  style,
  maxLines = 1,
  minFontSize = 12,
  maxWidth,
  measureAfterLayout = false,
  textAlign,
  group = null,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const ownSize = useElementSize(maxWidth === undefined ? ref : noElement, {
    afterLayout: measureAfterLayout,
  });
  const width = maxWidth === undefined ? ownSize?.width : (maxWidth ?? undefined);
  const fitted = useFittedFontSize(text, style, width, {
    maxLines,
    minFontSize,
  });
  const ownFontSize = fitted?.fontSize ?? null;
  const groupFontSize = useGroupMembership(group, ownFontSize);
  const fontSize = groupFontSize ?? ownFontSize ?? style.fontSize;
  return (
    <span ref={ref} style={autoSizeTextCss(style, fontSize, maxLines, textAlign)}>
      {text}
    </span>
  );
}

/**
 * What an auto-sized text is drawn with at `fontSize`: also the rule of a view that draws its
 * text at the full size from a shared sheet and hands it to `AutoSizeText` only once it must
 * shrink.
 */
export function autoSizeTextCss(
  style: TextStyle,
  fontSize: number | undefined,
  maxLines: number,
  textAlign?: CSSProperties['textAlign'],
): CSSProperties {
  const lineHeight = style.lineHeightPx;
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return {
    display: 'block',
    ...style.toCss(),
    fontSize,
    // The line keeps its designed height while the letters shrink.
    lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
    overflow: 'hidden',
    textAlign,
    ...clamp,
  };
}

const noElement = { current: null };
const noGroup = () => () => {};
const noSize = () => null;

/** Reports `fontSize` to the group while mounted and returns the group's shared size. */
function useGroupMembership(group: AutoSizeGroup | null, fontSize: number | null): number | null {
  const [member] = useState(() => ({}));
  useLayoutEffect(() => {
    if (group === null) return;
    group.report(member, fontSize);
  }, [group, member, fontSize]);
  useLayoutEffect(() => {
    if (group === null) return;
    return () => group.report(member, null);
  }, [group, member]);
  return useSyncExternalStore(
    group?.subscribe ?? noGroup,
    group?.snapshot ?? noSize,
    group?.snapshot ?? noSize,
  );
}
