/*
 * Draws a photo tile as two stacked layers: the clipped image below, and a transparent button over
 * all of it that takes the taps. The button's content sits at the bottom edge and is either a
 * shimmer or the date strip, depending on the loading flag. The tile holds no state; what it shows
 * follows from its props, the text styles and the date locale.
 */
import type { ReactNode } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useDateLocale, useTextStyles } from 'style/src/theme/style_theme_provider';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { transition } from 'utils_core/src/layout/curves';
import { SmallTileShimmer } from './tile_shimmer';

export interface ImageContentTileProps {
  /** The photo, drawn over the whole tile. */
  readonly image: ReactNode;
  /** The day of the photo's body entry. */
  readonly date: Date;
  /**
   * Also runs while loading, since the button is not disabled then.
   */
  readonly onTap: () => void;
  /** The section's data is still loading: the tile shimmers and shows no date. */
  readonly loading: boolean;
  /** The label read out for the tile's button. */
  readonly label: string;
}

/**
 * The strip's gradient goes from this grey, opaque at the bottom edge, to 30% of it at the top, so
 * the photo shows through more towards the strip's upper side.
 */
const stripGrey = Color.fromArgb32(0xff1f1f1f);

/** The dashboard's progress photo tile: the photo, 155 high, with its date in a dark strip. */
export function ImageContentTile({ image, date, onTap, loading, label }: ImageContentTileProps) {
  const styles = useTextStyles();
  // Decides how the date is written, so the same day can read differently in each language.
  const locale = useDateLocale();
  // The button comes after the image in the markup, and as both are absolutely positioned it
  // paints on top; swapping them would let the photo cover the strip and catch the taps. Its
  // aria-label replaces its content as the accessible name, so the date is not part of that name
  // unless the caller puts it in the label. While loading, the photo layer is still drawn beneath
  // the shimmer.
  return (
    <div
      data-image-content-tile
      style={{ position: 'relative', height: 155, borderRadius: 8, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: 8, overflow: 'hidden' }}>
        {image}
      </div>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0,
          border: 0,
          borderRadius: 8,
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: transition(['background-color', 'border-radius'], 200),
          textAlign: 'start',
        }}
      >
        {loading ? (
          <SmallTileShimmer />
        ) : (
          <div
            data-photo-date-strip
            style={{
              height: 40,
              boxSizing: 'border-box',
              padding: '0 15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: `linear-gradient(to top, ${stripGrey.css}, ${stripGrey.withAlpha(0.3).css})`,
              borderRadius: '0 0 8px 8px',
              borderTop: `0.7px solid ${Colors.white.withAlpha(0.7).css}`,
            }}
          >
            <span
              style={styles.label.size18
                .copyWith({ color: Colors.white, letterSpacing: 0 })
                .toCss()}
            >
              {formatDatePattern(locale, 'yMMMd', date)}
            </span>
            <span style={{ width: 16, display: 'inline-flex', justifyContent: 'center' }}>
              <StyledIcon icon={Symbols.chevronRight} size={16} color={Colors.white} />
            </span>
          </div>
        )}
      </button>
    </div>
  );
}
