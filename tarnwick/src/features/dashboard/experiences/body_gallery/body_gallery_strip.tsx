import { forwardRef, memo, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { BodyMetric } from '../../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { FirebaseImageBuilder } from '../../../../ui/widgets/images/firebase_image_builder';
import type { GalleryColors } from './body_gallery_colors';
import { galleryChrome } from './body_gallery_layout';
import type { BodyGalleryViewModel } from './body_gallery_view_model';

const markerGlyph = new IconData(0xe5c5);
const kindGlyphs = new Map<BodyMetric, IconData>([
  [BodyMetric.frontPhoto, new IconData(0xea1d)],
  [BodyMetric.sidePhoto, new IconData(0xe536, { matchTextDirection: true })],
  [BodyMetric.backPhoto, new IconData(0xe92c)],
]);

/** Items drawn beyond each side of the visible ones, so a quick scroll shows no gap. */
const overscan = 4;

export interface ThumbnailStripHandle {
  /** Brings the item of that index into view, at the viewport's end when it must move. */
  scrollTo(index: number): void;
}

/** The width of the strip's row: its items, or the whole viewport when they are fewer. */
export function stripWidth(count: number, itemWidth: number, viewport: number): number {
  return Math.max(count * itemWidth, viewport);
}

/**
 * The offset of an item from the row's left edge: the newest day (index 0) stands at the right
 * end, and older days follow to the left.
 */
export function thumbnailOffset(index: number, rowWidth: number, itemWidth: number): number {
  return rowWidth - (index + 1) * itemWidth;
}

/** The scroll position that shows an item, unchanged when it is already in full view. */
export function scrollToShow(
  index: number,
  count: number,
  itemWidth: number,
  viewport: number,
  current: number,
): number {
  const left = thumbnailOffset(index, stripWidth(count, itemWidth, viewport), itemWidth);
  if (left >= current && left + itemWidth <= current + viewport) return current;
  return Math.max(0, left + itemWidth - viewport);
}

/** The thumbnails of every photo day, newest at the right; only those in view are drawn. */
export const ThumbnailStrip = forwardRef<
  ThumbnailStripHandle,
  { readonly viewModel: BodyGalleryViewModel; readonly colors: GalleryColors }
>(function ThumbnailStrip({ viewModel, colors }, ref) {
  const { brightness } = useStyleTheme();
  const chrome = galleryChrome(viewModel.screenSize);
  const side = chrome.thumbnail;
  const count = viewModel.photoDays.length;
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ left: Number.POSITIVE_INFINITY, width: 0 });
  const read = () => {
    const element = scroller.current;
    if (element == null) return;
    const left = element.scrollLeft;
    const width = element.clientWidth;
    // The scroll event after a move of our own reads what is already drawn.
    setView((old) => (old.left === left && old.width === width ? old : { left, width }));
  };
  // The day the view model asked to bring into view, for the render that follows its change:
  // worked out from what the strip last read, so a step to a day already in view reads no
  // layout, and a move draws its days first and scrolls to them after, in one layout.
  const asked = useRef<number | null>(null);
  // Where the strip scrolls at the next frame, until it has.
  const scrolling = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({
    scrollTo(index) {
      asked.current = index;
    },
  }));
  const from = scrolling.current ?? view.left;
  const target =
    asked.current == null ? from : scrollToShow(asked.current, count, side, view.width, from);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (asked.current == null || element == null) return;
    asked.current = null;
    if (target === view.left && scrolling.current == null) return;
    // Scrolled as the next frame begins rather than in this commit: the scroll lays the strip
    // out, which that frame does anyway, and the commit's task stays short.
    const first = scrolling.current == null;
    scrolling.current = target;
    if (!first) return;
    requestAnimationFrame(() => {
      const to = scrolling.current;
      scrolling.current = null;
      const current = scroller.current;
      if (to == null || current == null) return;
      current.scrollLeft = to;
      read();
    });
  });
  // Opens on the newest days, at the right end.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element == null) return;
    element.scrollLeft = scrollToShow(
      viewModel.focusedIndex,
      count,
      side,
      element.clientWidth,
      Number.POSITIVE_INFINITY,
    );
    read();
  }, [count, side]);
  const empty = colors.fromPhoto ? colors.stripBand : baseColorRoles.surfaceColorFor(brightness);
  const rowWidth = stripWidth(count, side, view.width);
  // Index i spans rowWidth - (i + 1) * side to rowWidth - i * side.
  const newestShown = Math.max(0, Math.floor((rowWidth - target - view.width) / side) - overscan);
  const oldestShown = Math.min(count - 1, Math.ceil((rowWidth - target) / side) + overscan);
  const items: number[] = [];
  for (let index = oldestShown; index >= newestShown; index--) items.push(index);
  return (
    <div style={{ position: 'relative', flex: 'none', height: chrome.strip }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: side,
          background: colors.stripBand.css,
        }}
      />
      <div
        ref={scroller}
        data-thumbnail-strip={count}
        onScroll={read}
        style={{
          position: 'absolute',
          inset: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ position: 'relative', width: rowWidth, height: chrome.strip }}>
          {items.map((index) => (
            <Thumbnail
              key={`${index}${viewModel.photoKind.name}`}
              viewModel={viewModel}
              index={index}
              entry={viewModel.entryAt(index)}
              path={viewModel.photoStoragePath(viewModel.photoNameAt(index, viewModel.photoKind))}
              kind={viewModel.photoKind}
              focused={index === viewModel.focusedIndex}
              left={thumbnailOffset(index, rowWidth, side)}
              side={side}
              colors={colors}
              empty={empty.css}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * One day of the strip, drawn again only when what it shows changes: a step of the arrows
 * redraws the two days whose focus moved, not every thumbnail in view.
 */
const Thumbnail = memo(function Thumbnail({
  viewModel,
  index,
  entry,
  path,
  kind,
  focused,
  left,
  side,
  colors,
  empty,
}: {
  readonly viewModel: BodyGalleryViewModel;
  readonly index: number;
  readonly entry: BodyEntry | null;
  /** Where the day's photo of the kind lies; none without one. */
  readonly path: string | null;
  readonly kind: BodyMetric;
  readonly focused: boolean;
  readonly left: number;
  readonly side: number;
  readonly colors: GalleryColors;
  readonly empty: string;
}) {
  const glyph = kindGlyphs.get(kind);
  const overlay = colors.fromPhoto || path == null ? 0.3 : 0.1;
  return (
    <button
      type="button"
      data-thumbnail-index={index}
      data-focused={focused ? '' : undefined}
      aria-label={entry == null ? undefined : viewModel.getBodyEntryDate(entry)}
      aria-current={focused}
      onClick={() => viewModel.selectEntry(index)}
      style={{
        position: 'absolute',
        left,
        top: 0,
        width: side,
        height: side + 17,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <div style={{ height: 14, display: 'flex', justifyContent: 'center' }}>
        {focused && <StyledIcon icon={markerGlyph} size={14} color={colors.highlight} />}
      </div>
      <div style={{ height: 3 }} />
      <div
        style={{
          position: 'relative',
          width: side,
          height: side,
          boxSizing: 'border-box',
          border: focused && path != null ? `2px solid ${colors.highlight.css}` : 'none',
          background: path == null ? empty : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {path == null ? (
          glyph != null && (
            <StyledIcon icon={glyph} size={side / 2} color={colors.icon.withAlpha(0.38)} />
          )
        ) : (
          <FirebaseImageBuilder path={path} borderRadius={0} shimmer={false} />
        )}
        {focused && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              background: colors.highlight.withAlpha(overlay).css,
            }}
          />
        )}
      </div>
    </button>
  );
});
