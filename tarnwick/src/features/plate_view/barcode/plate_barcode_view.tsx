/*
 * Shows the scan tab in one of three forms: the live scanner with a status line, a black area
 * while the camera is off, or a notice with other ways to add a food when the device has no
 * camera. The view model owns the lookup state and the camera answer, and the view listens to it
 * and redraws. Barcodes and scanner errors flow from the scanner to the view model, and the
 * lookup's progress comes back as the status text. The view tells the view model to release the
 * camera whenever the scanner goes away.
 */
import { useEffect, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { PlateAction } from '../../../enums/food_log_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useViewModel } from '../../../shared/use_view_model';
import { FoodRecognitionPlatformView } from '../food_recognition/food_recognition_platform_view';
import { plateTabText } from '../plate_tab_header';
import { PlateBarcodeBridgeModel } from './plate_barcode_bridge_model';
import {
  type BarcodeLookupState,
  type PlateBarcodeViewModel,
  plateBarcodeViewModelProvider,
} from './plate_barcode_view_model';

export interface PlateBarcodeViewProps {
  /** False while the other camera tab holds the camera. */
  readonly active: boolean;
  /**
   * Read on the first render only, when the bridge is built; a later change does not reach the
   * view model. The same holds for isRecipe.
   */
  readonly hourBucket: number | null;
  /** The tab sheet is down: the camera is off. */
  readonly collapsed: boolean;
  readonly isRecipe: boolean;
}

/**
 * Turns each lookup state into the status line. An added food without a name is announced by its
 * barcode, so a null foodName with code "123" reads as added "123".
 */
function lookupText(lookup: BarcodeLookupState, l10n: AppLocalizations): string {
  switch (lookup.kind) {
    case 'idle':
      return l10n.scanPointAtBarcode;
    case 'lookingUp':
      return l10n.scanLookingUp(lookup.code);
    case 'added':
      return l10n.scanAdded(lookup.food.foodName ?? lookup.code);
    case 'notFound':
      return l10n.scanNotFound(lookup.code);
    case 'failed':
      return l10n.scanLookupFailed;
  }
}

/**
 * The scan tab: the camera scanner while the tab holds the camera and the sheet is up; each
 * barcode it reads is looked up and put on the plate.
 */
export function PlateBarcodeView(props: PlateBarcodeViewProps) {
  const l10n = useAppLocalizations();
  // The state initializer builds the bridge once per mounted tab. It is the provider's argument,
  // so building it in the render body would hand the provider a different object on each redraw.
  const [bridge] = useState(
    () => new PlateBarcodeBridgeModel(props.hourBucket, props.isRecipe, true),
  );
  const viewModel = useViewModel(plateBarcodeViewModelProvider(bridge));
  useListenable(viewModel);
  // Compares with false exactly: the notice needs a definite answer, and an answer still unknown
  // does not count as a missing camera.
  const noCamera = viewModel.ready && viewModel.hasCamera === false;
  // All conditions must hold at once. An active tab with its sheet collapsed gives false, and so
  // does an open sheet whose other tab holds the camera.
  const cameraShown = props.active && !props.collapsed && viewModel.ready && !noCamera;
  // Does nothing on start and works through its cleanup: the camera is released when cameraShown
  // turns false, when the view model is replaced and when the tab unmounts.
  useEffect(() => {
    if (!cameraShown) return;
    return () => viewModel.releaseCamera();
  }, [cameraShown, viewModel]);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (noCamera) {
    return (
      <div data-plate-barcode="" style={{ position: 'relative', height: '100%', minHeight: 320 }}>
        <NoCamera showTab={(action) => viewModel.showTab(action)} />
      </div>
    );
  }
  // The paused text depends on active alone: a tab that lost the camera explains itself, while a
  // collapsed or not yet ready one stays plain black. The button for the person's foods is there
  // in either case.
  return (
    <div data-plate-barcode="" style={{ position: 'relative', height: '100%', minHeight: 320 }}>
      {cameraShown ? <ScannerArea viewModel={viewModel} /> : <CameraOff paused={!props.active} />}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, textAlign: 'center' }}>
        {StyledPillButton.light.call(() => viewModel.showMyFoods(), {
          labelText: l10n.scanMyFoods,
        })}
      </div>
    </div>
  );
}

/**
 * Mounted only while the camera may run, so unmounting it takes the scanner out of the page. Text
 * observations are dropped, since this tab acts on barcodes alone, and role "status" lets screen
 * readers announce each new lookup text.
 */
function ScannerArea({ viewModel }: { readonly viewModel: PlateBarcodeViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <>
      <FoodRecognitionPlatformView
        onBarcodes={(barcodes) => viewModel.onBarcodes(barcodes)}
        onTextObservations={() => {}}
        onError={(error) => viewModel.onScannerError(error)}
      />
      <p
        role="status"
        style={{
          position: 'absolute',
          top: 16,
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
        {lookupText(viewModel.lookup, l10n)}
      </p>
    </>
  );
}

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

/** The ways to add a food that need no camera, in the order of the sheet's tabs. */
const otherWays: readonly PlateAction[] = [
  PlateAction.search,
  PlateAction.quickAdd,
  PlateAction.customFoods,
];

/** A device without a camera: says so and offers the other ways to add a food. */
function NoCamera({ showTab }: { readonly showTab: (action: PlateAction) => void }) {
  // The buttons take their labels from plateTabText, so they read the same as the tabs they lead
  // to.
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const neutral = usePaletteLibrary().neutral;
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
        {otherWays.map((action) => (
          <span key={action.name} data-plate-other-way={action.name}>
            {StyledPillButton.medium.call(() => showTab(action), {
              labelText: plateTabText(action, l10n),
            })}
          </span>
        ))}
      </div>
    </div>
  );
}
