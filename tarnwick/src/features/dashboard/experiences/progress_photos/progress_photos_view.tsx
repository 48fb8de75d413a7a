import { useRead } from 'platform/src/providers/react/use_watch';
import { type CSSProperties, memo, useCallback, useMemo } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledPage } from 'style/src/layout/styled_page';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { ButtonType } from '../../../../enums/component_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { BaseCircularButton } from '../../../../ui/components/base_components/base_circular_button';
import { BasePillButtonSecondary } from '../../../../ui/components/base_components/base_pill_button_secondary';
import { ContentSection } from '../../../../ui/widgets/content_section';
import {
  type StoredPhotoUrls,
  storedPhotoUrlsProvider,
} from '../../../../ui/widgets/images/stored_photo_urls';
import { tileShimmerColors } from '../../../../ui/widgets/tile_shimmer';
import { useListFling } from '../list_fling';
import { rowsBeyondWindow, useRowsBeyondWindowOnceAtRest } from '../rows_beyond_window';
import { DayThumbnail, PhotosHeld } from './day_thumbnail';
import {
  type PhotoLine,
  photoDayDividerHeight,
  photoDayRowHeight,
  photoLineHeight,
  photoLineKey,
  photoLineKind,
  photoLines,
  photoMonthGap,
} from './progress_photo_lines';
import type { ProgressPhotosViewModel } from './progress_photos_view_model';

const addGlyph = new IconData(0xe145);
const galleryGlyph = new IconData(0xe413);
const compareGlyph = new IconData(0xe3b9);
const editGlyph = new IconData(0xf097);

const thumbnailSize = 40;
const thumbnailStep = 30;
const sideMargin = 16;

/** Every day with progress photos by month, with the ways to the gallery and the editor. */
export function ProgressPhotosView({ viewModel }: ScreenViewProps<ProgressPhotosViewModel>) {
  const l10n = useAppLocalizations();
  const titleStyle = withWeight700(useTextStyles().label.size18);
  return (
    <StyledPage
      showAppBar
      safeArea
      onPop={() => viewModel.leavePage()}
      title={<span style={titleStyle.toCss()}>{l10n.progressPhotosTitle}</span>}
      actions={[
        StyledCircleButton.low.md.call({
          key: 'add',
          icon: addGlyph,
          label: l10n.progressPhotosAdd,
          onPressed: () => void viewModel.navigateToAddPhotos(),
        }),
      ]}
      body={viewModel.isLoaded ? <PhotoDaysBody viewModel={viewModel} /> : null}
    />
  );
}

function PhotoDaysBody({ viewModel }: { readonly viewModel: ProgressPhotosViewModel }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const dateStyle = useTextStyles().label.size16;
  const rules = useMemo(() => dayRowRules(brightness, dateStyle.toCss()), [brightness, dateStyle]);
  useGlobalStyle(`photo-rows-${rules.key}`, rules.css);
  const photos = useRead(storedPhotoUrlsProvider);
  const months = viewModel.photoDaysByMonth;
  const lines = useMemo(() => photoLines(months), [months]);
  const { flung, onScrollCapture } = useListFling();
  // Built for a frame at rest: as many rows as a scroll draws around the window, on its two sides
  // (each row drawn reads its photos: more would read photos no scroll needs yet).
  const { overscan, onListScroll } = useRowsBeyondWindowOnceAtRest(flung, 2 * rowsBeyondWindow);
  const screenHeight = useScreenSize().height;
  const lineHeight = useCallback(
    (line: PhotoLine) => photoLineHeight(line, screenHeight),
    [screenHeight],
  );
  return (
    <div
      data-progress-photos=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          flexWrap: 'wrap',
          gap: 8,
          padding: '8px 0',
          background: baseColorRoles.surfaceColorFor(brightness).css,
        }}
      >
        <BasePillButtonSecondary
          text={l10n.progressPhotosOpenGallery}
          icon={galleryGlyph}
          buttonType={ButtonType.secondary}
          enabled={viewModel.canOpenGallery}
          onTap={() => viewModel.navigateToGallery()}
        />
        <BasePillButtonSecondary
          text={l10n.progressPhotosCompare}
          icon={compareGlyph}
          buttonType={ButtonType.secondary}
          enabled={viewModel.canCompare}
          onTap={() => viewModel.navigateToCompare()}
        />
      </div>
      <div
        data-photo-list=""
        data-flung={flung || undefined}
        style={{ flex: 1, minHeight: 0 }}
        onScrollCapture={(event) => {
          onListScroll();
          onScrollCapture(event);
        }}
      >
        <PhotosHeld.Provider value={flung}>
          <StyledWindowedList
            items={lines}
            itemKey={photoLineKey}
            rowHeight={lineHeight}
            overscan={overscan}
            reuseRows
            rowKind={photoLineKind}
            renderItem={(line) =>
              line.kind === 'month' ? (
                <MonthTitle viewModel={viewModel} month={line.month} first={line.first} />
              ) : (
                <DayRow viewModel={viewModel} line={line} parts={rules.parts} photos={photos} />
              )
            }
          />
        </PhotosHeld.Provider>
      </div>
    </div>
  );
}

// The rows in view are drawn again at every scroll of the list: each keeps what it drew while
// its line is the same, so only the rows coming into view are drawn.
const MonthTitle = memo(function MonthTitle({
  viewModel,
  month,
  first,
}: {
  readonly viewModel: ProgressPhotosViewModel;
  readonly month: Date;
  readonly first: boolean;
}) {
  // Followed so that another language names the month again.
  useAppLocalizations();
  return (
    <div data-photo-month="" style={{ paddingTop: first ? 0 : photoMonthGap }}>
      <ContentSection title={viewModel.dateTimeService.formatYMMMM(month)} />
    </div>
  );
});

const DayRow = memo(function DayRow({
  viewModel,
  line,
  parts,
  photos,
}: {
  readonly viewModel: ProgressPhotosViewModel;
  readonly line: Extract<PhotoLine, { kind: 'day' }>;
  readonly parts: DayRowParts;
  readonly photos: StoredPhotoUrls;
}) {
  const l10n = useAppLocalizations();
  const { day, first, last } = line;
  const dateText = viewModel.dateTimeService.formatMMMEd(day.date);
  return (
    <div {...parts.card} {...(first ? parts.first : null)} {...(last ? parts.last : null)}>
      <div data-photo-day={dateText} {...parts.line}>
        <div data-thumbnails="" {...parts.thumbnails}>
          {day.thumbnails.map((path, index) => (
            <div
              key={index}
              data-thumbnail={path}
              {...parts.thumbnail}
              style={{ left: thumbnailStep * index }}
            >
              <DayThumbnail
                path={path}
                photos={photos}
                diameter={thumbnailSize}
                placeholder={parts.placeholder}
              />
            </div>
          ))}
        </div>
        <span {...parts.date}>{dateText}</span>
        <BaseCircularButton
          icon={editGlyph}
          label={l10n.progressPhotosEditDay(dateText)}
          diameter={35}
          iconSize={20}
          onPressed={() => void viewModel.editPhotosOfDay(day.date)}
        />
      </div>
      {!last && <div aria-hidden {...parts.divider} />}
    </div>
  );
});

const dayRowPartPrefix = 'data-photo-row-';
/** The attribute each part of a day row carries to take its rule of the row's theme. */
type DayRowParts = ReturnType<typeof dayRowRules>['parts'];

/**
 * What every day row of a theme shares, as page rules: a fling draws about ten rows a step, and
 * each would otherwise write some eighty style properties of its own.
 *
 * A thumbnail's circle clips nothing: its photo rounds itself and its placeholder is drawn round.
 * Each clip is a part of its own that the browser paints and composites at every step of a
 * fling, some ninety of them in view, where their placeholders alone would be one shape each.
 */
function dayRowRules(brightness: Brightness, dateStyle: CSSProperties) {
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const surface = baseColorRoles.surfaceColorFor(brightness).css;
  const styles = {
    card: { margin: `0 ${sideMargin}px`, background: surface },
    first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    line: {
      height: photoDayRowHeight,
      display: 'flex',
      alignItems: 'center',
      gap: 20,
      padding: '0 12px',
    },
    thumbnails: {
      position: 'relative',
      flex: 1,
      height: thumbnailSize,
      minWidth: thumbnailSize + thumbnailStep * 2,
    },
    thumbnail: {
      position: 'absolute',
      top: 0,
      width: thumbnailSize,
      height: thumbnailSize,
      boxSizing: 'border-box',
      borderRadius: '50%',
      border: `2px solid ${surface}`,
    },
    placeholder: {
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      background: tileShimmerColors(brightness).base.css,
    },
    date: { ...dateStyle, color: ink.withAlpha(0.6).css },
    divider: {
      marginLeft: 20,
      height: photoDayDividerHeight,
      background: ink.withAlpha(0.12).css,
    },
  } satisfies Record<string, CSSProperties>;
  const { key, css } = keyedPartRules(dayRowPartPrefix, styles);
  const parts = Object.fromEntries(
    Object.keys(styles).map((name) => [name, { [`${dayRowPartPrefix}${name}`]: key }]),
  ) as Record<keyof typeof styles, Readonly<Record<string, string>>>;
  return { key, css, parts };
}
