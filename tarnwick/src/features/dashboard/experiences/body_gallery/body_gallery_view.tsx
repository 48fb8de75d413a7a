/*
 * Draws the body gallery from one view model that is changed in place. The frame measures itself
 * and reports its size, and the body lays out the kind tabs, one or two photos, the strip of days
 * and the control bar. Presses go to view model methods, and the notification count comes back as
 * a deferred number that lets the memoised page draw again. Since the view model object stays the
 * same while its content changes, memoised bars get the changing values as props of their own.
 * Scrolling the strip takes a separate path, as an effect passed on to the strip's handle.
 */
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { Colors } from 'style/src/color/color';
import { CustomIcons } from 'style/src/icons/custom_icons';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import type { BodyMetric } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { bodyMetricLabel } from '../../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { useViewModelEffects } from '../../../../shared/use_view_model_effects';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { RingSpinner } from '../../../../ui/components/base_components/ring_spinner';
import { type GalleryColors, galleryColors } from './body_gallery_colors';
import {
  type GalleryScreenSize,
  galleryChrome,
  kindTabHeight,
  kindTabWidth,
} from './body_gallery_layout';
import { GalleryPhotoDisplay } from './body_gallery_photo_display';
import { ThumbnailStrip, type ThumbnailStripHandle } from './body_gallery_strip';
import type { BodyGalleryViewModel } from './body_gallery_view_model';

const shareGlyph = new IconData(0xe80d);
const newerGlyph = new IconData(0xe5cc, { matchTextDirection: true });
const singleModeGlyph = new IconData(0xf06d);
const compareModeGlyph = new IconData(0xe3bf);

/** The body gallery: a kind selector, one or two photo days, the strip of days and the controls. */
export function BodyGalleryView({ viewModel }: ScreenViewProps<BodyGalleryViewModel>) {
  // Each change of the view model, a step of the arrows among them, is drawn in a later render
  // that gives way to the page every few milliseconds, so that a press is not one long task:
  // the press's own render draws nothing. A new screen size is drawn at once, before the page
  // is painted at the size it had.
  const drawn = useDeferredValue(viewModel.notificationCount);
  // Both extra props exist to get past the memo below: the view model is the same object before
  // and after a change, so without them the page would compare as unchanged and stay as it was.
  return <GalleryPage viewModel={viewModel} drawn={drawn} screenSize={viewModel.screenSize} />;
}

/**
 * Takes neither `drawn` nor `screenSize` out of its props, because their change alone is what
 * triggers the render. The content is read from the view model at render time, so a render caused
 * by a new size also shows whatever else has changed by then.
 */
const GalleryPage = memo(function GalleryPage({
  viewModel,
}: {
  readonly viewModel: BodyGalleryViewModel;
  /** The view model's notification drawn, behind the latest while a change waits its turn. */
  readonly drawn: number;
  readonly screenSize: GalleryScreenSize;
}) {
  const { brightness } = useStyleTheme();
  const insets = useSafeAreaInsets();
  const frame = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the size is reported before the page is
  // first seen. The insets are dependencies because they can change while the element keeps its
  // size, and then the observer would not fire.
  useLayoutEffect(() => {
    const element = frame.current;
    if (element == null) return;
    // The frame is border-box with the top inset as its padding, and clientHeight counts padding,
    // so the height sent here still contains the top inset. The insets go along as separate
    // numbers.
    const tell = () =>
      viewModel.setScreenSize({
        width: element.clientWidth,
        height: element.clientHeight,
        topInset: insets.top,
        bottomInset: insets.bottom,
      });
    // Reports once directly, as the observer's first callback comes only after this effect has
    // finished.
    tell();
    const observer = new ResizeObserver(tell);
    observer.observe(element);
    // Also runs before the effect starts again for other insets, so an old observer never goes on
    // reporting outdated ones.
    return () => observer.disconnect();
  }, [viewModel, insets.top, insets.bottom]);
  const { palette, photoColor } = viewModel;
  // Kept while they are the same, so the strip's days see unchanged colours as unchanged.
  const colors = useMemo(
    () => galleryColors(palette, brightness, photoColor),
    [palette, brightness, photoColor],
  );
  // The colours taken from the photos are used once there are photos to show. While loading and in
  // the empty state the page keeps the theme's plain surface, and the transition below fades from
  // one to the other.
  const page =
    viewModel.ready && viewModel.hasPhotos
      ? colors.page
      : baseColorRoles.surfaceColorFor(brightness);
  // The frame is rendered even while loading, with nothing inside, so that the effect above has an
  // element to measure from the start. The data attribute tells the three states apart: loading,
  // empty and photos.
  return (
    <div
      ref={frame}
      data-body-gallery={viewModel.ready ? (viewModel.hasPhotos ? 'photos' : 'empty') : 'loading'}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: insets.top,
        background: page.css,
        transition: 'background-color 270ms',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {viewModel.ready &&
        (viewModel.hasPhotos ? (
          <GalleryBody viewModel={viewModel} colors={colors} />
        ) : (
          <EmptyGallery viewModel={viewModel} colors={colors} />
        ))}
    </div>
  );
});

/**
 * A memoised part that takes just these two is drawn again when the colours object is replaced,
 * but not when the view model's content changes. Any value of the view model such a part displays
 * must therefore be passed as an additional prop, as the kind selector and control bar do.
 */
interface GalleryPartProps {
  readonly viewModel: BodyGalleryViewModel;
  readonly colors: GalleryColors;
}

// The bars around the photos stay as they are while the arrows step through the days: each is
// drawn again only when what it shows changes, so a step draws the photos and the strip alone.
const BackButton = memo(function BackButton({ viewModel, colors }: GalleryPartProps) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      aria-label={l10n.back}
      onClick={() => viewModel.leavePage()}
      style={{ ...plainButton, width: 44, height: 44 }}
    >
      <StyledIcon icon={Symbols.chevronLeft} size={30} color={colors.icon} />
    </button>
  );
});

/**
 * Keeps the back button in a row of the same height as in the full gallery, so it stays in place
 * when photos appear or the last one goes.
 */
function EmptyGallery({ viewModel, colors }: GalleryPartProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <BackButton viewModel={viewModel} colors={colors} />
      </div>
      <p
        data-gallery-empty=""
        style={{ ...useTextStyles().paragraph.size16.toCss(), padding: 24, textAlign: 'center' }}
      >
        {l10n.bodyGalleryEmpty}
      </p>
    </>
  );
}

/**
 * Deliberately not memoised: it runs with each render of the page, reads the current values and
 * hands them down, and the memoised bars below decide for themselves whether anything they show is
 * different.
 */
function GalleryBody({ viewModel, colors }: GalleryPartProps) {
  const strip = useRef<ThumbnailStripHandle>(null);
  // The view model cannot reach the strip's element, so it sends the index as an effect. The
  // optional call drops the request when no strip is mounted, and effects of other kinds are
  // ignored here.
  useViewModelEffects(viewModel, (effect) => {
    if (effect.kind === 'scrollStripTo') strip.current?.scrollTo(effect.index);
  });
  const chrome = galleryChrome(viewModel.screenSize);
  // Either entry may be null, and a null one draws no photo. The second also needs the comparison
  // to be on, so having an entry is not enough to show it.
  const first = viewModel.firstEntry;
  const second = viewModel.secondEntry;
  return (
    <>
      <div
        style={{
          height: 44,
          flex: 'none',
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <BackButton viewModel={viewModel} colors={colors} />
        </div>
        <KindSelector
          viewModel={viewModel}
          colors={colors}
          kinds={viewModel.availableKinds}
          photoKind={viewModel.photoKind}
        />
      </div>
      <div style={{ height: chrome.gapBelowSelector, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {first != null && (
          <GalleryPhotoDisplay
            viewModel={viewModel}
            entry={first}
            focused={viewModel.focusOnFirst}
            comparison={viewModel.compare}
            highlight={colors.highlight}
            onTap={() => viewModel.changeFocusToFirst()}
          />
        )}
        {viewModel.compare && second != null && (
          <GalleryPhotoDisplay
            viewModel={viewModel}
            entry={second}
            focused={!viewModel.focusOnFirst}
            comparison
            highlight={colors.highlight}
            onTap={() => viewModel.changeFocusToSecond()}
          />
        )}
      </div>
      <ThumbnailStrip ref={strip} viewModel={viewModel} colors={colors} />
      <ControlBar
        viewModel={viewModel}
        colors={colors}
        screenSize={viewModel.screenSize}
        canShare={viewModel.canShare}
        sharing={viewModel.sharing}
        compare={viewModel.compare}
        photoColor={viewModel.photoColor}
      />
    </>
  );
}

/**
 * The memo compares `kinds` by reference, so the selector stays undrawn during a step as long as
 * the view model returns the same array. A new array with equal content would draw it again.
 */
const KindSelector = memo(function KindSelector({
  viewModel,
  colors,
  kinds,
  photoKind,
}: GalleryPartProps & {
  readonly kinds: readonly BodyMetric[];
  readonly photoKind: BodyMetric;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const label = withWeight700(useTextStyles().label.size14);
  // indexOf gives -1 for a kind that is not offered. Raising that to 0 rests the highlight on the
  // first tab instead of moving it one tab width out of the track; the third tab gives 2, a shift
  // of two widths.
  const selected = Math.max(0, kinds.indexOf(photoKind));
  // Text on the highlight and text on the track take opposite colours, and the pair swaps with the
  // theme's brightness.
  const onHighlight = brightness === 'light' ? 'white' : 'black';
  const elsewhere = brightness === 'light' ? 'black' : 'white';
  return (
    <div
      role="tablist"
      aria-label={l10n.bodyGalleryKinds}
      data-kind-track={kinds.length * kindTabWidth}
      style={{
        position: 'relative',
        width: kinds.length * kindTabWidth,
        height: kindTabHeight,
        borderRadius: kindTabHeight / 2,
        background: colors.track.css,
        display: 'flex',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: 0,
          width: kindTabWidth,
          height: kindTabHeight,
          borderRadius: kindTabHeight / 2,
          background: colors.highlight.css,
          transform: `translateX(${selected * kindTabWidth}px)`,
          transition: 'transform 270ms ease-in',
        }}
      />
      {kinds.map((kind) => {
        // Compared with the kind itself and not with `selected`, so if the current kind is not
        // offered no tab is announced as selected, although the highlight rests on the first.
        const chosen = kind === photoKind;
        // The relative position is needed for stacking: the highlight is absolutely positioned and
        // would otherwise be painted over the labels. The colour comes after the label style so
        // that it wins over any colour set there.
        return (
          <button
            key={kind.name}
            type="button"
            role="tab"
            aria-selected={chosen}
            data-kind={kind.name}
            onClick={() => viewModel.selectPhotoKind(kind)}
            style={{
              ...plainButton,
              ...label.toCss(),
              position: 'relative',
              width: kindTabWidth,
              height: kindTabHeight,
              color: chosen ? onHighlight : elsewhere,
            }}
          >
            {bodyMetricLabel(kind, l10n, { abbreviated: true })}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Everything the bar shows from the view model arrives as a prop, so a step that leaves these
 * values alone does not draw it. The handlers may still use the view model directly, since they
 * read it when pressed.
 */
const ControlBar = memo(function ControlBar({
  viewModel,
  colors,
  screenSize,
  canShare: shareable,
  sharing,
  compare,
  photoColor,
}: GalleryPartProps & {
  readonly screenSize: GalleryScreenSize;
  readonly canShare: boolean;
  readonly sharing: boolean;
  readonly compare: boolean;
  readonly photoColor: boolean;
}) {
  const l10n = useAppLocalizations();
  const chrome = galleryChrome(screenSize);
  // Sharing turns the button off until it ends, so a second press cannot start another share. The
  // icon's fading follows `shareable` alone, because a spinner stands in its place during a share.
  const canShare = shareable && !sharing;
  const { brightness } = useStyleTheme();
  // Handed to the share call along with the page and highlight colours, so the shared picture gets
  // plain black or white matching the current brightness.
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <div
      data-control-bar={chrome.controlBar}
      style={{
        flex: 'none',
        height: chrome.controlBar,
        boxSizing: 'border-box',
        padding: `${chrome.controlBarTop}px 10px ${chrome.controlBarBottom}px`,
        background: colors.bar.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <RoundButton
        label={l10n.bodyGalleryShare}
        diameter={47}
        enabled={canShare}
        onPressed={() =>
          void viewModel.share({
            page: colors.page.css,
            highlight: colors.highlight.css,
            ink: ink.css,
          })
        }
      >
        {sharing ? (
          <RingSpinner color={colors.icon} />
        ) : (
          <StyledIcon
            icon={shareGlyph}
            size={20}
            color={colors.icon.withAlpha(shareable ? 1 : 0.38)}
          />
        )}
      </RoundButton>
      <RoundButton
        label={l10n.bodyGalleryOlder}
        diameter={47}
        onPressed={() => viewModel.stepOlder()}
      >
        <StyledIcon icon={Symbols.chevronLeft} size={32} color={colors.icon} />
      </RoundButton>
      <RoundButton
        label={compare ? l10n.bodyGallerySingleMode : l10n.bodyGalleryCompareMode}
        diameter={64}
        background={colors.accent.css}
        onPressed={() => viewModel.changePictureMode()}
      >
        <span style={{ display: 'flex', transform: compare ? 'rotate(90deg)' : undefined }}>
          <StyledIcon
            icon={compare ? compareModeGlyph : singleModeGlyph}
            size={32}
            color={colors.icon}
          />
        </span>
      </RoundButton>
      <RoundButton
        label={l10n.bodyGalleryNewer}
        diameter={47}
        onPressed={() => viewModel.stepNewer()}
      >
        <StyledIcon icon={newerGlyph} size={32} color={colors.icon} />
      </RoundButton>
      <RoundButton
        label={photoColor ? l10n.bodyGalleryPhotoColorOn : l10n.bodyGalleryPhotoColorOff}
        diameter={47}
        pressed={photoColor}
        onPressed={() => viewModel.togglePhotoColor()}
      >
        <StyledIcon
          icon={photoColor ? CustomIcons.photoColorOn : CustomIcons.photoColorOff}
          size={22}
          color={colors.icon}
        />
      </RoundButton>
    </div>
  );
});

/**
 * Spread first in each button's style, so sizes, background and cursor written after it take
 * precedence. It may stand below the components that use it because they read it when rendering,
 * after the module has been evaluated.
 */
const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flex: 'none',
};

/**
 * Gives the control bar's buttons one shape. The icon inside is a child without text, so `label`
 * is what a screen reader announces and has to name the action.
 */
function RoundButton({
  label,
  diameter,
  enabled = true,
  pressed,
  background = 'transparent',
  onPressed,
  children,
}: {
  readonly label: string;
  readonly diameter: number;
  readonly enabled?: boolean;
  /**
   * Left undefined for ordinary buttons: React then omits aria-pressed, and the button is not
   * announced as a toggle. False would still mark it as a toggle, one that is off.
   */
  readonly pressed?: boolean;
  readonly background?: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={!enabled}
      onClick={onPressed}
      style={{
        ...plainButton,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {children}
    </button>
  );
}
