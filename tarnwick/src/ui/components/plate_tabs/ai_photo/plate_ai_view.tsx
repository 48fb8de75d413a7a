/*
 * Draws the AI tab from PlateAiViewModel and passes taps, text and the preview element back to it.
 * The view model holds the state and decides what is allowed; it notifies, and PlateAiTab renders
 * again with the new values. Snap and Describe both stay mounted with one of them hidden, so
 * switching modes does not rebuild either. Visibility is reported only once the view model has
 * loaded, and the camera and the compressor follow from that report.
 */
import { useEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledProgressBar } from 'style/src/components/styled_progress_bar';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { StyledTag } from 'style/src/components/styled_tag';
import { IconData } from 'style/src/icons/icon_data';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { StyledDock } from 'style/src/layout/styled_dock';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { AiScanMode } from '../../../../enums/preference_modes';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { useViewModel } from '../../../../shared/use_view_model';
import { CameraSnapButton } from '../../../widgets/camera_snap_button';
import { PhotoImageUploader } from '../../../widgets/upload/photo_image_uploader';
import { aiQuotaTagText } from './ai_quota_tag';
import {
  aiDescriptionMaxLength,
  type PlateAiViewModel,
  plateAiViewModelProvider,
} from './plate_ai_view_model';

export interface PlateAiViewProps {
  /** The tab is on screen; otherwise it is a black area and keeps no camera. */
  readonly isShown: boolean;
  /** The host's sheet is closed: the camera is let go. */
  readonly isSheetClosed: boolean;
  /** The tab serves the recipe creator: its foods go into the recipe. */
  readonly isRecipe: boolean;
}

const galleryIcon = new IconData(0xe413);
const torchOnIcon = new IconData(0xe3e7);
/**
 * The torch button shows what a tap will do, not the present state: while the torch is lit it
 * carries this icon and the label for turning it off.
 */
const torchOffIcon = new IconData(0xe3e6);

/** The AI tab: Snap a meal with the camera, or Describe it with photos and words. */
export function PlateAiView(props: PlateAiViewProps) {
  // Returning here, before PlateAiTab, means that a hidden tab asks for no view model. The split
  // into two components also keeps the hooks in PlateAiTab unconditional, as React requires.
  if (!props.isShown) {
    return <div data-plate-ai="" style={{ height: '100%', background: Colors.black.css }} />;
  }
  return <PlateAiTab {...props} />;
}

function PlateAiTab({ isShown, isSheetClosed, isRecipe }: PlateAiViewProps) {
  // The provider is keyed by isRecipe, so the recipe creator and the plate do not share a view
  // model.
  const viewModel = useViewModel(plateAiViewModelProvider(isRecipe));
  // The view model's fields change in place, which React cannot see; without this subscription the
  // tab would stay as first drawn.
  useListenable(viewModel);
  const loaded = viewModel.isLoaded;
  // The loaded flag is a dependency, so the effect runs again when loading ends and the first
  // report is not lost. Later runs follow the sheet as it opens and closes, which lets the camera
  // go or takes it back.
  useEffect(() => {
    if (loaded) viewModel.setVisibility({ isShown, isSheetClosed });
  }, [viewModel, loaded, isShown, isSheetClosed]);
  // Kept apart from the visibility effect so that moving the sheet does not ask for the welcome
  // again. It is declared second, so the camera has been asked for before the welcome opens.
  useEffect(() => {
    if (loaded) void viewModel.firstFrameShown();
  }, [viewModel, loaded]);
  // The same black area as for a hidden tab, so nothing flashes while the saved mode and the user
  // are read.
  if (!loaded) {
    return <div data-plate-ai="" style={{ height: '100%', background: Colors.black.css }} />;
  }
  // Picks the half to hide, not the half to mount. The preview element keeps its place in the
  // document while Describe is on screen.
  const snap = viewModel.mode === AiScanMode.photo;
  return (
    <div
      data-plate-ai=""
      data-ai-scan-mode={viewModel.mode.code}
      style={{ position: 'relative', height: '100%', minHeight: 320, overflow: 'hidden' }}
    >
      <div hidden={!snap} style={{ position: 'absolute', inset: 0 }}>
        <SnapMode viewModel={viewModel} />
      </div>
      <div hidden={snap} style={{ position: 'absolute', inset: 0 }}>
        <DescribeMode viewModel={viewModel} />
      </div>
    </div>
  );
}

function ModeControl({ viewModel }: { readonly viewModel: PlateAiViewModel }) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // When false, the control gets no handler and so does not react. In Snap a chosen photo, an
  // upload or an analysis blocks it; in Describe an upload or an analysis does. setMode checks the
  // same rule again.
  const enabled = viewModel.canSwitchModes;
  // Over the camera picture the control takes an overlay colour, weaker while it is blocked. On
  // Describe's plain background it takes a grey chosen by the theme's brightness.
  const overCamera = viewModel.mode === AiScanMode.photo;
  return StyledSegmentedControl.md.build<AiScanMode>({
    options: AiScanMode.values,
    selectedOption: viewModel.mode,
    onOptionSelected: enabled ? (mode) => viewModel.setMode(mode) : undefined,
    // Any mode other than photo is labelled as Describe, so a further mode would need its own case
    // here.
    labelBuilder: (mode) =>
      mode === AiScanMode.photo ? l10n.aiScanModeSnap : l10n.aiScanModeDescribe,
    label: l10n.aiScanModesLabel,
    backgroundColor: overCamera
      ? enabled
        ? colors.overlayStrong
        : colors.overlayWeak
      : colors.byBrightness(colors.grey.shade8, colors.grey.shade3),
  });
}

function QuotaTag({
  viewModel,
  mode,
  enabled,
}: {
  readonly viewModel: PlateAiViewModel;
  /**
   * Passed in instead of read from the view model, because both modes stay mounted and each needs
   * its own wording. With 2 left, Snap reads "2 scans left today" and Describe "2 queries left
   * today" in English.
   */
  readonly mode: AiScanMode;
  /**
   * Changes only how the tag looks; whether it appears depends on the count alone.
   */
  readonly enabled: boolean;
}) {
  const l10n = useAppLocalizations();
  const text = aiQuotaTagText(viewModel.remaining, mode, l10n);
  // Null while the count is unknown or above 3, and then no element is left behind.
  if (text == null) return null;
  return <div data-ai-quota="">{StyledTag.neutral.md(text, { enabled })}</div>;
}

/** A picture's object address for as long as it is shown. */
function useObjectUrl(picture: Blob | null): string | null {
  // Null on the first render with a picture, since the address is made in the effect; the photo
  // appears one render later.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (picture == null) {
      // Forgets the old address, which the cleanup has already revoked by this point.
      setUrl(null);
      return;
    }
    const address = URL.createObjectURL(picture);
    setUrl(address);
    // Runs when the picture changes and when the view goes. Without it the browser would keep each
    // picture in memory for as long as the page lives.
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  return url;
}

/**
 * The layers are stacked by their order in the markup: preview or no-camera notice, chosen photo,
 * black cover, dimming with the progress bar, and the controls last so that they stay on top.
 * Moving one of them changes what covers what.
 */
function SnapMode({ viewModel }: { readonly viewModel: PlateAiViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const previewRef = useRef<HTMLDivElement | null>(null);
  // Null both while the camera is still opening and when there is none; only together with settled
  // does it bring up the no-camera notice. The gallery, torch and shutter buttons are drawn only
  // when it is set.
  const controller = viewModel.camera.controller;
  // While a photo is chosen, the gallery, torch and shutter buttons have no handler, so a second
  // photo cannot be started. The preview is made invisible but not removed, so it stays attached
  // and is there again once the photo is cleared.
  const selected = viewModel.selectedPhoto;
  // A gallery picture uses this address twice: stretched and blurred to fill the screen, and whole
  // on top of that. A camera picture is drawn once and cropped to cover the screen.
  const photoUrl = useObjectUrl(selected?.picture ?? null);
  // Runs again for each new controller, because switching modes closes the camera and opens it
  // anew. React fills the ref before effects run, so the element is there in the same pass that
  // brings the controller.
  useEffect(() => {
    const host = previewRef.current;
    if (controller == null || host == null) return;
    // The function returned by attachPreview becomes the cleanup, so the old preview is detached
    // before the next one is attached.
    return viewModel.attachPreview(host);
  }, [viewModel, controller]);
  // Drives the black cover, which fades out over 900 ms once the camera has settled, with or
  // without a controller. The cover ignores the pointer, so it never blocks a tap.
  const settled = viewModel.camera.settled;
  // Null means that no upload is active, and the bar then has no value and the analysing label. A
  // progress of 0 is kept as 0, because only null is replaced, so a starting upload already reads
  // as uploading.
  const progress = viewModel.uploadProgress;
  return (
    <div data-ai-snap="" style={{ position: 'absolute', inset: 0, background: Colors.black.css }}>
      {settled && controller == null ? (
        <div
          data-ai-no-camera=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            padding: 32,
            textAlign: 'center',
            background: colors.grey.shade6.css,
            color: Colors.white.css,
            ...textStyles.paragraph.size16.toCss(),
          }}
        >
          {l10n.aiScanNoCamera}
        </div>
      ) : (
        <div
          ref={previewRef}
          data-ai-preview=""
          style={{
            position: 'absolute',
            inset: 0,
            visibility: selected == null ? 'visible' : 'hidden',
          }}
        />
      )}
      {selected != null && photoUrl != null && (
        <div
          data-ai-selected-photo={selected.fromCamera ? 'camera' : 'gallery'}
          style={{ position: 'absolute', inset: 0 }}
        >
          {!selected.fromCamera && (
            <img
              alt=""
              src={photoUrl}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'fill',
                filter: 'blur(24px)',
              }}
            />
          )}
          <img
            alt=""
            src={photoUrl}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: selected.fromCamera ? 'cover' : 'contain',
            }}
          />
        </div>
      )}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: Colors.black.css,
          pointerEvents: 'none',
          opacity: settled ? 0 : 1,
          transition: 'opacity 900ms ease-in',
        }}
      />
      {selected != null && (
        <>
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />
          <div
            data-ai-progress=""
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 180,
              color: Colors.white.css,
            }}
          >
            <StyledProgressBar
              value={progress ?? undefined}
              duration={300}
              label={progress == null ? l10n.aiScanAnalyzing : l10n.aiScanUploading}
            />
          </div>
        </>
      )}
      <div style={{ position: 'absolute', left: 16, right: 8, top: 7 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ModeControl viewModel={viewModel} />
          </div>
          {controller != null && (
            <>
              {StyledCircleButton.light.xl.call({
                icon: galleryIcon,
                label: l10n.aiScanGallery,
                onPressed:
                  selected == null
                    ? () =>
                        void viewModel.pickFromGallery({
                          width: window.innerWidth,
                          height: window.innerHeight,
                        })
                    : null,
              })}
              {StyledCircleButton.light.xl.call({
                icon: viewModel.camera.torchOn ? torchOffIcon : torchOnIcon,
                label: viewModel.camera.torchOn ? l10n.scanTorchOff : l10n.scanTorchOn,
                onPressed: selected == null ? () => void viewModel.toggleTorch() : null,
              })}
            </>
          )}
        </div>
        <div style={{ marginTop: 8 }}>
          <QuotaTag
            viewModel={viewModel}
            mode={AiScanMode.photo}
            enabled={viewModel.canSwitchModes}
          />
        </div>
      </div>
      {controller != null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 64,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CameraSnapButton
            onPressed={selected == null ? () => void viewModel.takePhotoFromCamera() : undefined}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The form for photos and words. The description makes a round trip: typed text goes to
 * setDescription, which cuts it at 1000 characters, and comes back as the field's text. That is
 * also how the field empties when the view model clears it after a run.
 */
function DescribeMode({ viewModel }: { readonly viewModel: PlateAiViewModel }) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // Locks the photo uploader and the text field and puts the button into its loading state, so the
  // inputs cannot change during a run.
  const analyzing = viewModel.describeAnalyzing;
  // The button depends on canAnalyze, which does not look at the quota: with 0 left it can still
  // be pressed, and analyze answers with the limit dialog. The quota text is worked out before
  // QuotaTag is drawn so that its wrapper leaves no empty margin when there is no tag.
  return (
    <div
      data-ai-describe=""
      style={{ position: 'absolute', inset: 0, background: colors.backgroundSubtle.css }}
    >
      <StyledDock
        contentPadding={{ left: 16, right: 16 }}
        buttonsBuilder={() => [
          StyledRectButton.high.call({
            key: 'analyze',
            labelText: l10n.aiScanAnalyze,
            loading: analyzing,
            onPressed: viewModel.canAnalyze ? () => viewModel.analyze() : null,
          }),
        ]}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 7 }} />
          <ModeControl viewModel={viewModel} />
          <div style={{ height: 10 }} />
          {aiQuotaTagText(viewModel.remaining, AiScanMode.both, l10n) != null && (
            <div style={{ marginTop: 6 }}>
              <QuotaTag
                viewModel={viewModel}
                mode={AiScanMode.both}
                enabled={!analyzing && viewModel.describeUploads.activeUploads === 0}
              />
            </div>
          )}
          <div style={{ height: 16 }} />
          <PhotoImageUploader
            title={l10n.aiScanPhotos}
            buttonLabel={l10n.aiScanUpload}
            controller={viewModel.describeUploads}
            enabled={!analyzing}
          />
          <div style={{ height: 16 }} />
          <StyledTextField
            text={viewModel.description}
            labelText={l10n.aiScanDescription}
            hintText={l10n.aiScanDescriptionHint}
            maxLength={aiDescriptionMaxLength}
            maxLines={null}
            textCapitalization="sentences"
            enabled={!analyzing}
            onChanged={(text) => viewModel.setDescription(text)}
          />
          <div style={{ height: 16 }} />
        </div>
      </StyledDock>
    </div>
  );
}
