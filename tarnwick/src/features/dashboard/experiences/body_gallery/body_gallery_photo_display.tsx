/*
 * Draws one day of the gallery in either of two layouts: a row with the values beside the photo,
 * or a column with the values under it. The value lines and the photo element are built once and
 * then placed by whichever layout applies, so both draw from the same data. No state is held here:
 * focus and highlight come in as props, and a tap goes back out through the callback. The photo
 * square works out its own storage path and shows a text box when there is none.
 */
import type { CSSProperties } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { BodyEntry } from '../../../../models/body_entry';
import { FirebaseImageBuilder } from '../../../../ui/widgets/images/firebase_image_builder';
import { galleryChrome, rowPhotoSide, singlePhotoSide } from './body_gallery_layout';
import { type GalleryValueLine, galleryValueLines } from './body_gallery_values';
import type { BodyGalleryViewModel } from './body_gallery_view_model';

export interface GalleryPhotoDisplayProps {
  readonly viewModel: BodyGalleryViewModel;
  readonly entry: BodyEntry;
  readonly focused: boolean;
  /** A row of the comparison, else the one day shown. */
  readonly comparison: boolean;
  /**
   * Reaches the photo's frame only while the day is focused.
   */
  readonly highlight: Color;
  readonly onTap: () => void;
}

/** A slot takes its share of the photo area, its parts one below the other. */
const slotStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** One photo day: its date, its photo of the kind in view and its values. */
export function GalleryPhotoDisplay({
  viewModel,
  entry,
  focused,
  comparison,
  highlight,
  onTap,
}: GalleryPhotoDisplayProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const size = viewModel.screenSize;
  const chrome = galleryChrome(size);
  // A day yields at most six metrics: the trend weight with five measurements, or with the scale
  // weight and four. The limit of 6 therefore cuts nothing from a single day, while a row keeps
  // only the first lines up to its own limit.
  const lines = galleryValueLines(
    entry,
    viewModel.turnedOnMetrics,
    viewModel.heightUnit,
    (day, metric) => viewModel.metricValueText(day, metric),
    l10n,
    comparison ? chrome.rowValueLimit : 6,
  );
  const date = viewModel.getBodyEntryDate(entry);
  const photo = (
    <PhotoSquare
      viewModel={viewModel}
      entry={entry}
      side={comparison ? rowPhotoSide(size) : singlePhotoSide(size)}
      border={focused ? highlight : null}
      onTap={onTap}
    />
  );
  if (comparison) {
    return (
      <div
        data-gallery-slot={focused ? 'focused' : ''}
        style={{ ...slotStyle, padding: '0 15px', justifyContent: 'center' }}
      >
        <div style={textStyles.label.size16.toCss()}>{date}</div>
        <div style={{ height: 15 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
          {photo}
          <ValueLines lines={lines} align="start" />
        </div>
      </div>
    );
  }
  // The values get a fixed 95 pixels. A line takes 24 with its margins, so three stacked lines
  // need 72 and fit, but four would need 96 and be clipped. From four lines on they go into two
  // columns, where the maximum of six fills three rows, 72 again.
  return (
    <div
      data-gallery-slot={focused ? 'focused' : ''}
      style={{ ...slotStyle, alignItems: 'center' }}
    >
      <div style={{ ...textStyles.label.size16.toCss(), textAlign: 'center' }}>{date}</div>
      <div style={{ height: chrome.tall ? 20 : 10 }} />
      {photo}
      <div style={{ width: '100%', height: 95, overflow: 'hidden' }}>
        {lines.length > 3 ? (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {lines.map((line) => (
              <ValueLine key={line.metric.name} line={line} />
            ))}
          </div>
        ) : (
          <ValueLines lines={lines} align="center" />
        )}
      </div>
    </div>
  );
}

function PhotoSquare({
  viewModel,
  entry,
  side,
  border,
  onTap,
}: {
  readonly viewModel: BodyGalleryViewModel;
  readonly entry: BodyEntry;
  readonly side: number;
  readonly border: Color | null;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // An entry's value can be something other than a string, as measurements are numbers, so only a
  // string is passed on as a photo name and the rest counts as no photo.
  const name = entry.valueOf(viewModel.photoKind);
  const path = viewModel.photoStoragePath(typeof name === 'string' ? name : null);
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // The 2 pixel border is there even without focus, only transparent, so the photo keeps its size
  // when focus moves. With border-box the content is side - 4 wide, and the image's corner radius
  // of 14 is the outer 16 less the border.
  return (
    <button
      type="button"
      data-photo-square={path ?? 'none'}
      onClick={onTap}
      style={{
        width: side,
        height: side,
        flex: 'none',
        padding: 0,
        boxSizing: 'border-box',
        borderRadius: 16,
        border: `2px solid ${border?.css ?? 'transparent'}`,
        background: 'transparent',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {path == null ? (
        <div
          style={{
            width: '100%',
            height: '100%',
            borderRadius: 16,
            background: ink.withAlpha(0.05).css,
            color: ink.withAlpha(0.38).css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {l10n.bodyGalleryNoImage}
        </div>
      ) : (
        <FirebaseImageBuilder path={path} borderRadius={14} />
      )}
    </button>
  );
}

function ValueLines({
  lines,
  align,
}: {
  readonly lines: readonly GalleryValueLine[];
  readonly align: 'start' | 'center';
}) {
  return (
    <div
      data-value-lines=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: align === 'center' ? 'center' : 'flex-start',
        minWidth: 0,
      }}
    >
      {lines.map((line) => (
        <ValueLine key={line.metric.name} line={line} />
      ))}
    </div>
  );
}

function ValueLine({ line }: { readonly line: GalleryValueLine }) {
  const textStyles = useTextStyles();
  // The space is added only with a unit: a weight arrives as "80.0 kg" with an empty unit and
  // stays so, while a missing length still reads "--" followed by its unit.
  const unit = line.unit === '' ? '' : ` ${line.unit}`;
  // The fixed height and the ellipsis keep a long label on one line; wrapping would break the
  // height the single day's layout counts on.
  return (
    <div
      data-value-line={line.metric.name}
      style={{
        ...textStyles.paragraph.size14.toCss(),
        height: 20,
        margin: '2px 0',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {line.label}: <b style={{ fontWeight: 800 }}>{`${line.value}${unit}`}</b>
    </div>
  );
}
