import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useState } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { ButtonType } from '../../../enums/component_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { SnappingSheet } from '../../../shared/snapping_sheet/snapping_sheet';
import { SnappingSheetController } from '../../../shared/snapping_sheet/snapping_sheet_controller';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { PlateBarcodeView } from '../../../ui/components/plate_tabs/barcode/plate_barcode_view';
import { scanCameraBottomInsets } from '../../../ui/components/plate_tabs/barcode/scan_camera_placement';
import { plateSheetOperationsProvider } from '../../../ui/components/plate_tabs/plate_sheet_operations';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import {
  type ScannerSheetMotion,
  scannerSheetCloseTarget,
  scannerSheetGrabHeight,
  scannerSheetPositions,
  titleRowAt,
} from './scanner_sheet_motion';
import { releaseFocus } from './step_controls';
import { useWizardLook, weighted } from './wizard_look';
import { WizardScanHost } from './wizard_scan_host';

/**
 * The wizard's page under a sheet that holds the scan tab for the food's barcode. The sheet
 * rests below the screen until the general step asks for it, snaps up to just under the top
 * safe area, and goes down when a code is read, when its arrow is pressed or when it is dragged
 * down; the camera is drawn only while the scanner is open.
 */
export function WizardScannerSheet({
  viewModel,
  motion,
  page,
}: {
  readonly viewModel: CustomFoodWizardViewModel;
  readonly motion: ScannerSheetMotion;
  readonly page: ReactNode;
}) {
  const look = useWizardLook();
  const insets = useSafeAreaInsets();
  const screenHeight = useScreenSize().height;
  const [controller] = useState(() => new SnappingSheetController());
  const [host] = useState(() => new WizardScanHost((code) => void viewModel.barcodeScanned(code)));
  const [overrides] = useState(() => [plateSheetOperationsProvider.overrideWithValue(host)]);
  const { closed, open } = scannerSheetPositions(screenHeight, insets);
  useViewModelEffects(viewModel, (effect) => {
    if (effect.kind === 'openScannerSheet') void controller.snapToPosition(open);
    else if (effect.kind === 'closeScannerSheet') {
      releaseFocus();
      void controller.snapToPosition(scannerSheetCloseTarget(screenHeight, insets.bottom));
    }
  });
  return (
    <SnappingSheet
      controller={controller}
      handleHeight={scannerSheetGrabHeight}
      snappingPositions={[closed, open]}
      initialSnappingPosition={closed}
      onMoved={(data) => motion.moved(data.relativeSnapPosition)}
      onSnapBegin={(_data, target) => {
        if (target.factor < open.factor) {
          releaseFocus();
          host.stopCamera();
        }
      }}
      onSnapCompleted={(data, position) => {
        // A sheet laid out with no height has its open position lowest: opening never closes it.
        if (!position.equals(open) && data.relativeSnapPosition < 0.2) viewModel.clearFlag();
      }}
      child={page}
      handle={
        <ScannerSheetHeader
          open={viewModel.barcodeScannerOpen}
          onClose={() => viewModel.closeBarcodeScanner()}
        />
      }
      sheetUnder={{
        draggable: false,
        child: (
          <div
            data-wizard-scanner-sheet={viewModel.barcodeScannerOpen ? 'open' : 'closed'}
            style={{ position: 'relative', height: '100%', background: look.page.css }}
          >
            {viewModel.barcodeScannerOpen && (
              <ProviderScope overrides={overrides}>
                <PlateBarcodeView
                  active
                  hourBucket={null}
                  collapsed={false}
                  isRecipe={false}
                  placement={{
                    sheetController: controller,
                    sheetMaxLevel: open.factor,
                    cameraBottomInset: scanCameraBottomInsets.customFoodWizard,
                  }}
                />
                <ScannerCover motion={motion} />
              </ProviderScope>
            )}
          </div>
        ),
      }}
    />
  );
}

/** The sheet's grab area: a drag handle over the arrow that sends it down and its title. */
function ScannerSheetHeader({
  open,
  onClose,
}: {
  /** Closed, the header waits below the screen, out of reach. */
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  return (
    <div
      data-wizard-scanner-header=""
      inert={!open}
      aria-hidden={!open}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '10px 12px 0',
        background: look.page.css,
        borderRadius: '16px 16px 0 0',
        boxShadow: `0 -2px 12px ${look.ink.withAlpha(look.dark ? 0.3 : 0.12).css}`,
      }}
    >
      <div
        style={{
          width: 36,
          height: 5,
          borderRadius: 3,
          margin: '0 auto 14px',
          background: look.grey.withAlpha(0.4).css,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <BaseCircularButton
          onPressed={onClose}
          icon={Symbols.expandMore}
          label={l10n.wizardCloseScanner}
          type={ButtonType.tertiary}
          diameter={44}
          iconSize={24}
        />
        <h2
          style={{
            ...weighted(textStyles.label.size18, 800).copyWith({ color: look.ink }).toCss(),
            margin: 0,
          }}
        >
          {l10n.wizardScanBarcode}
        </h2>
      </div>
    </div>
  );
}

/** Lies over the scanner in the page's colour until the sheet stands fully open. */
function ScannerCover({ motion }: { readonly motion: ScannerSheetMotion }) {
  const look = useWizardLook();
  useListenable(motion);
  const opacity = motion.coverOpacity;
  if (opacity <= 0) return null;
  return (
    <div
      data-wizard-scanner-cover=""
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: look.page.css,
        opacity,
      }}
    />
  );
}

/** The wizard's title row, fading and shrinking away as the scanner sheet rises over it. */
export function FadingTitleRow({
  motion,
  children,
}: {
  readonly motion: ScannerSheetMotion;
  readonly children: ReactNode;
}) {
  useListenable(motion);
  const { opacity, height } = titleRowAt(motion.position);
  return <div style={{ height, opacity, overflow: 'hidden', flexShrink: 0 }}>{children}</div>;
}
