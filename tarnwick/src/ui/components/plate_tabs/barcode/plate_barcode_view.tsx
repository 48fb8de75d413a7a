/*
 * Draws the scan tab and ties the camera's life to whether the tab can be seen. The view model
 * holds the scan state; what needs the mounted elements, such as starting the camera stream or
 * scrolling the panel, comes back from it as effects that run against refs. In the other
 * direction, the native scanner or the in-app camera hands codes and text lines to the view model,
 * the codes together with an action that switches the right torch. `cameraShown` gates the
 * scanner: turning true asks for the camera permission, turning false releases the camera.
 */
import { CameraMlVision } from 'mlkit/src/camera_ml_vision';
import type { CameraMlVisionState } from 'mlkit/src/camera_ml_vision_state';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { useHaptics } from 'style/src/haptics';
import { IconData } from 'style/src/icons/icon_data';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useListenable, useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { PlateAction } from '../../../../enums/food_log_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { useViewModel } from '../../../../shared/use_view_model';
import { useViewModelEffects } from '../../../../shared/use_view_model_effects';
import { ScannerOverlay } from '../capture/scanner_overlay';
import { DetectorMode } from '../food_recognition/detector_mode';
import { FoodRecognitionPlatformView } from '../food_recognition/food_recognition_platform_view';
import type { InAppCameraReading } from './in_app_camera_reader';
import { PlateBarcodeBridgeModel } from './plate_barcode_bridge_model';
import {
  type PlateBarcodeViewModel,
  plateBarcodeViewModelProvider,
  type TorchAction,
} from './plate_barcode_view_model';
import { noHostSheet, type ScanCameraPlacement, scanCameraHeight } from './scan_camera_placement';

export interface PlateBarcodeViewProps {
  /** False while the other camera tab holds the camera. */
  readonly active: boolean;
  readonly hourBucket: number | null;
  /** The tab sheet is down: the camera is off. */
  readonly collapsed: boolean;
  readonly isRecipe: boolean;
  /** The host's sheet and the camera's height in it; without one the camera fills the tab. */
  readonly placement?: ScanCameraPlacement;
  /** Leaves the in-app camera's picture out (the overlay and the controls stay). */
  readonly hideCamera?: boolean;
}

const keyboardIcon = new IconData(0xe312);
const refreshIcon = new IconData(0xe5d5);
const torchOnIcon = new IconData(0xe3e7);
const torchOffIcon = new IconData(0xe3e6);

/**
 * The scan tab: the camera with the barcode finder or the label panel over it and the control
 * row along its top, while the tab holds the camera and the sheet is up.
 */
export function PlateBarcodeView(props: PlateBarcodeViewProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  // Built once from the props of the first render, so the provider sees one lasting key. Later
  // changes of `hourBucket` or `isRecipe` do not reach the view model; a host that needs other
  // values must mount the tab anew.
  const [bridge] = useState(() => new PlateBarcodeBridgeModel(props.hourBucket, props.isRecipe));
  const viewModel = useViewModel(plateBarcodeViewModelProvider(bridge));
  useListenable(viewModel);
  // Every commit, of the tab or of its overlay alone: a frame's redraw ends its timing.
  useLayoutEffect(() => viewModel.frameTimer.redrawCommitted());
  const panelRef = useRef<HTMLDivElement | null>(null);
  // Handed to the in-app camera as its `stateRef`. It stays null when that camera was never
  // mounted, as with the native scanner, so each use goes through `?.` and then does nothing.
  const cameraRef = useRef<CameraMlVisionState<InAppCameraReading> | null>(null);
  const { placement } = props;
  // A hook may not be skipped from one render to the next, so a tab without a host sheet listens
  // to `noHostSheet` instead of leaving the call out.
  const rest = useListenableSelection(
    placement?.sheetController ?? noHostSheet,
    (sheet) => sheet.currentSnappingPosition,
  );
  const screenHeight = useScreenSize().height;
  const cameraHeight = placement == null ? null : scanCameraHeight(placement, screenHeight);
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'startCamera':
        // A failed start is handed to the view model, which owns the state the tab draws from;
        // without the catch it would be an unhandled rejection.
        cameraRef.current?.startStream().catch((error: unknown) => {
          viewModel.cameraStartFailed(error);
        });
        return;
      case 'stopCamera':
        // A failed stop is dropped, and the catch keeps it from surfacing as an unhandled
        // rejection.
        cameraRef.current?.stopStream().catch(() => {});
        return;
      case 'heavyHaptic':
        haptics.heavyImpact?.();
        return;
      case 'scrollLabelPanelUp':
        panelRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
        return;
    }
  });
  // Compared strictly with `false`, and only once ready: while it is still open whether there is a
  // camera, the tab must not flash the no-camera page.
  const noCamera = viewModel.isReady && viewModel.hasCamera === false;
  // All four must hold: this tab has the camera, the sheet is up, start-up is done and the device
  // has a camera. An active tab on a collapsed sheet gives false, which unmounts the scanner and
  // draws `CameraOff`.
  const cameraShown = props.active && !props.collapsed && viewModel.isReady && !noCamera;
  // A boolean for the dependencies below, where `placement` itself would report the visibility
  // again whenever the host passes a new object.
  const hasHostSheet = placement != null;
  useEffect(() => {
    // A host sheet that is not attached says nothing of where it rests: the change waits.
    if (hasHostSheet && rest == null) return;
    // Visibility is all or nothing here, 1 or 0, sent with the height at which the sheet rests. As
    // `rest` is a dependency, moving the sheet to another rest reports again even when
    // `cameraShown` stays the same.
    viewModel.updateVisibility(cameraShown ? 1 : 0, rest?.handleOffset ?? null);
  }, [cameraShown, hasHostSheet, rest, viewModel]);
  useEffect(() => {
    if (!cameraShown) return;
    void viewModel.requestCameraPermissionBeforeReady();
    // Runs when `cameraShown` turns false and on unmount. The request above is not awaited, so the
    // release may come before the user has answered it.
    return () => viewModel.releaseCamera();
  }, [cameraShown, viewModel]);
  // Leaving the tab's page: a look-up still running no longer turns the tab to the label. Shown
  // again, the tab turns to the label for an unknown code as before.
  useEffect(() => {
    // Stands in the effect rather than at creation, so that a second run of the effect after its
    // clean-up, as in React's Strict Mode, switches the view model on again.
    viewModel.activate();
    return () => {
      viewModel.deactivate();
      // `deactivate` alone leaves an unknown code's look-up marked busy, and a busy view model
      // takes no codes, so the mark is cleared here for the tab's next showing.
      viewModel.clearBusy(false);
    };
  }, [viewModel]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some of them.
  if (noCamera) {
    return (
      <div data-plate-barcode="" style={{ position: 'relative', height: '100%', minHeight: 320 }}>
        <NoCamera showTab={(action) => viewModel.showTab(action)} />
      </div>
    );
  }
  // The middle of the tab is chosen in order: camera off, permission not answered yet (null, just
  // the black box), refused, scanning. Testing null before the refusal keeps the refusal text away
  // while the question is still open. The "my foods" button stands outside that choice, so in
  // barcode mode it also shows with the camera off or refused, unless the tab only scans.
  return (
    <div
      data-plate-barcode=""
      data-scan-mode={viewModel.mode}
      style={{
        position: 'relative',
        height: '100%',
        minHeight: 320,
        overflow: 'hidden',
        borderRadius: '16px 16px 0 0',
        background: Colors.black.css,
      }}
    >
      {!cameraShown ? (
        <CameraOff paused={!props.active} />
      ) : viewModel.cameraPermission == null ? null : viewModel.permissionRefused ? (
        <PermissionRefused />
      ) : (
        <ScannerArea
          viewModel={viewModel}
          panelRef={panelRef}
          cameraRef={cameraRef}
          cameraHeight={cameraHeight}
          hideCamera={props.hideCamera === true}
        />
      )}
      {viewModel.mode === 'barcode' && !viewModel.isScanOnly && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, textAlign: 'center' }}>
          {StyledPillButton.light.call(() => viewModel.showMyFoods(), {
            labelText: l10n.scanMyFoods,
          })}
        </div>
      )}
    </div>
  );
}

/**
 * The scanner with its controls on top. The native scanner comes first, then the empty element
 * when the picture is hidden, else the in-app camera. The overlay and the control row are drawn in
 * all three cases, so hiding the picture leaves them usable.
 */
function ScannerArea({
  viewModel,
  panelRef,
  cameraRef,
  cameraHeight,
  hideCamera,
}: {
  readonly viewModel: PlateBarcodeViewModel;
  readonly panelRef: RefObject<HTMLDivElement | null>;
  readonly cameraRef: RefObject<CameraMlVisionState<InAppCameraReading> | null>;
  /** The camera's height in its host; null: the tab's whole box. */
  readonly cameraHeight: number | null;
  readonly hideCamera: boolean;
}) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  // Null until the box has been measured. The in-app camera needs its width and height in pixels,
  // so it is mounted only after that.
  const box = useElementSize(boxRef);
  // The in-app camera's torch is its controller's flash; the native scanner has a command.
  const torch: TorchAction = viewModel.usesNativeScanner
    ? viewModel.torchAction
    : async () => {
        // Reads `torchOn` at the moment of the call: true sends 'off', false sends 'torch'. The
        // flag must therefore change after this action, not before it, or the command would be the
        // wrong way round. With no controller the call does nothing.
        await cameraRef.current?.cameraController?.setFlashMode(
          viewModel.torchOn ? 'off' : 'torch',
        );
      };
  return (
    <div
      ref={boxRef}
      data-scan-camera-height={cameraHeight ?? undefined}
      style={
        cameraHeight == null
          ? { position: 'absolute', inset: 0 }
          : { position: 'absolute', top: 0, left: 0, right: 0, height: cameraHeight }
      }
    >
      {viewModel.usesNativeScanner ? (
        <FoodRecognitionPlatformView
          onBarcodes={async (barcodes) => {
            // The mode is read on each call, so codes that arrive while the label panel is up are
            // dropped. The in-app camera's path has no such test here, because `onCameraReading`
            // makes it itself.
            if (viewModel.mode === 'barcode') {
              await viewModel.handleBarcodeObservations(barcodes, torch);
            }
          }}
          onTextObservations={(lines) => viewModel.processLabelText(lines)}
          onError={(error) => viewModel.onScannerError(error)}
        />
      ) : hideCamera ? (
        <div data-scan-camera-hidden="" style={{ width: 0, height: 0 }} />
      ) : (
        box != null && (
          <CameraMlVision<InAppCameraReading>
            stateRef={cameraRef}
            detector={(image) => viewModel.readCameraFrame(image)}
            onResult={(reading) => void viewModel.onCameraReading(reading, torch)}
            onDispose={() => viewModel.closeCameraReaders()}
            width={box.width}
            height={box.height}
            sessionRecovery={viewModel.cameraSessionRecovery}
            errorBuilder={() => <div style={{ margin: 8 }} />}
          />
        )
      )}
      <ScannerOverlay
        scanner={viewModel}
        panelRef={panelRef}
        onCommitted={() => viewModel.frameTimer.redrawCommitted()}
      />
      <ControlRow viewModel={viewModel} torch={torch} />
      {viewModel.mode === 'barcode' && <ScanStatus viewModel={viewModel} />}
    </div>
  );
}

/** The mode switch (when there is a choice), the typed code (or the label restart) and the torch. */
function ControlRow({
  viewModel,
  torch,
}: {
  readonly viewModel: PlateBarcodeViewModel;
  readonly torch: TorchAction;
}) {
  const l10n = useAppLocalizations();
  // A scan-only tab offers the barcode mode alone, so the switch is left out for it.
  const { modes } = viewModel;
  return (
    <div
      style={{
        position: 'absolute',
        top: 7,
        left: 16,
        right: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {modes.length > 1 && (
        <div style={{ minWidth: 0 }}>
          {StyledSegmentedControl.md.build<DetectorMode>({
            options: modes,
            selectedOption: viewModel.detector,
            onOptionSelected: (mode) => {
              // Pressing the segment that is already chosen must not reach `setMode`, which does
              // more than set the mode: going to barcodes also drops the pending code and the
              // banner.
              if (mode !== viewModel.detector) viewModel.setMode(mode);
            },
            labelBuilder: (mode) =>
              mode === DetectorMode.barcode ? l10n.scanModeBarcode : l10n.scanModeLabel,
            label: l10n.plateTabScan,
          })}
        </div>
      )}
      <div style={{ flex: 1 }} />
      {viewModel.mode === 'barcode'
        ? StyledCircleButton.light.xl.call({
            icon: keyboardIcon,
            label: l10n.scanManualOpen,
            onPressed: () => void viewModel.openManualBarcode(),
          })
        : StyledCircleButton.light.xl.call({
            icon: refreshIcon,
            label: l10n.scanRestartLabel,
            onPressed: () => viewModel.stopLabelScan(),
          })}
      {StyledCircleButton.light.xl.call({
        icon: viewModel.torchOn ? torchOffIcon : torchOnIcon,
        label: viewModel.torchOn ? l10n.scanTorchOff : l10n.scanTorchOn,
        // The icon and the label tell what a press will do, not how things stand: with the torch
        // on they offer "off". The action is passed along because the in-app camera's flash is
        // reached through a ref that belongs to the view.
        onPressed: () => void viewModel.toggleTorch(torch),
      })}
    </div>
  );
}

/**
 * One place for two texts: a failed look-up replaces the pointing hint until `lookupFailed` is
 * cleared. The `status` role lets screen readers announce the change.
 */
function ScanStatus({ viewModel }: { readonly viewModel: PlateBarcodeViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <p
      role="status"
      style={{
        position: 'absolute',
        top: 72,
        left: 16,
        right: 16,
        margin: 0,
        padding: '8px 12px',
        borderRadius: 12,
        textAlign: 'center',
        background: Colors.black.withAlpha(0.6).css,
        ...textStyles.label.size14.copyWith({ color: Colors.white }).toCss(),
      }}
    >
      {viewModel.lookupFailed ? l10n.scanLookupFailed : l10n.scanPointAtBarcode}
    </p>
  );
}

/**
 * Takes the scanner's place, and the control row goes with it, since that row is part of
 * `ScannerArea`; typing a code is then not offered here.
 */
function PermissionRefused() {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <p
      data-plate-permission-refused=""
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        margin: 12,
        display: 'grid',
        placeItems: 'center',
        textAlign: 'center',
        ...textStyles.paragraph.size16.copyWith({ color: Colors.white }).toCss(),
      }}
    >
      {l10n.scanPermissionRefused}
    </p>
  );
}

/**
 * The text shows only while the other camera tab holds the camera. For a collapsed sheet, or
 * before start-up is done, the box is plain black.
 */
function CameraOff({ paused }: { readonly paused: boolean }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <div
      data-plate-camera-off=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        padding: 24,
        background: Colors.black.css,
        ...textStyles.paragraph.size14.copyWith({ color: Colors.white }).toCss(),
      }}
    >
      {paused ? l10n.scanCameraPaused : null}
    </div>
  );
}

/** The ways to add a food that need no camera, in the order of the sheet's tabs, with names. */
const otherWays: readonly [PlateAction, (l10n: AppLocalizations) => string][] = [
  [PlateAction.search, (l10n) => l10n.plateTabSearch],
  [PlateAction.quickAdd, (l10n) => l10n.quickAdd],
  [PlateAction.customFoods, (l10n) => l10n.plateTabLibrary],
];

/** A device without a camera: says so and offers the other ways to add a food. */
function NoCamera({ showTab }: { readonly showTab: (action: PlateAction) => void }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const neutral = usePaletteLibrary().neutral;
  // Stands in place of the whole tab, controls included, so these buttons are the way on. Each
  // passes its `PlateAction` to `showTab`, which the tab forwards to the view model.
  return (
    <div
      data-plate-no-camera=""
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '32px 24px',
        textAlign: 'center',
        background: neutral.backgroundColor.css,
        color: neutral.contentColor.css,
      }}
    >
      <h2 style={{ margin: 0, ...textStyles.label.size18.toCss() }}>{l10n.scanNoCameraTitle}</h2>
      <p style={{ margin: 0, ...textStyles.paragraph.size14.toCss() }}>{l10n.scanNoCameraBody}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {otherWays.map(([action, name]) => (
          <span key={action.name} data-plate-other-way={action.name}>
            {StyledPillButton.medium.call(() => showTab(action), { labelText: name(l10n) })}
          </span>
        ))}
      </div>
    </div>
  );
}
