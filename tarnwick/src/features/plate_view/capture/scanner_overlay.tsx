import type { ReactNode } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { Emphasis } from 'style/src/tokens/design_tokens';
import { Curves } from 'utils_core/src/layout/curves';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../themes/base_palettes';
import { MaterialPreviewOverlay } from '../widgets/material_preview_overlay';
import { BouncingDots } from './bouncing_dots';

/** Where the scanner stands in moving from a barcode to reading its label. */
export type SwapToScannerSteps = 'none' | 'newBarcodeDetected' | 'scanLabel';

/** One row of a nutrition label being read. */
export interface LabelNutrientRow {
  readonly label: string;
  readonly value: string;
}

/** What the overlay reads of the scanner. */
export interface ScannerOverlayModel extends ChangeNotifier {
  readonly mode: 'barcode' | 'label';
  readonly swapStep: SwapToScannerSteps;
  /** Darkens the window's surroundings more strongly (while a found barcode is looked up). */
  readonly dimPreview: boolean;
  readonly labelNutrientRows: readonly LabelNutrientRow[];
  /** Whether the reading is complete enough to make a food of it. */
  readonly labelReady: boolean;
  /** Opens the custom food wizard filled from the reading. */
  createFoodFromLabel(): void;
}

/** How long each fade of the status strip and of its text takes, by direction. */
export const scannerStatusFades = {
  stripIn: 300,
  stripOut: 220,
  textToLabel: 360,
  textToBarcode: 5020,
} as const;

/** The label panel's height: at least 240, else the screen height / 2.4. */
export function labelPanelHeight(screenHeight: number): number {
  return Math.max(240, screenHeight / 2.4);
}

const strongDim = Color.fromArgb32(0xb9000000);

export interface ScannerOverlayProps {
  readonly scanner: ScannerOverlayModel;
  /** "Create Food" in high emphasis rather than medium. */
  readonly highEmphasisCreate: boolean;
  /** The list's last item, under the rows. */
  readonly footer?: ReactNode;
}

/** What lies over the camera: the barcode viewfinder, or the label panel with its rows. */
export function ScannerOverlay({ scanner, highEmphasisCreate, footer }: ScannerOverlayProps) {
  useListenable(scanner);
  const { height } = useScreenSize();
  const brightness = useStyleTheme().brightness;
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const panelHeight = labelPanelHeight(height);
  const labelMode = scanner.mode === 'label';
  const create = StyledPillButton.withEmphasis(
    highEmphasisCreate ? Emphasis.high : Emphasis.medium,
  ).large(scanner.labelReady ? () => scanner.createFoodFromLabel() : null, {
    labelText: l10n.scanCreateFood,
  });
  return (
    <div data-testid="scanner-overlay" style={{ position: 'absolute', inset: 0 }}>
      {!labelMode && (
        <MaterialPreviewOverlay
          overlayColor={scanner.dimPreview ? strongDim : Colors.black.withAlpha(0.38)}
          frameColor={Colors.white}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 12,
          bottom: (labelMode ? panelHeight : 0) + 8,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <StatusStrip step={scanner.swapStep} />
        </div>
        {labelMode && create}
      </div>
      {labelMode && (
        <div
          data-label-panel
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: panelHeight,
            borderRadius: '16px 16px 0 0',
            background: baseColorRoles.surfaceColorFor(brightness).css,
            overflowY: 'auto',
            padding: '15px 0 30px',
            boxSizing: 'border-box',
          }}
        >
          {scanner.labelNutrientRows.map((row) => (
            <div
              key={row.label}
              data-label-row
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: '6px 16px',
                ...textStyles.paragraph.size16.toCss(),
              }}
            >
              <span>{row.label}</span>
              <span>{row.value}</span>
            </div>
          ))}
          {footer}
        </div>
      )}
    </div>
  );
}

/** The strip that tells the person what the scanner saw, with bouncing dots while it works. */
function StatusStrip({ step }: { step: SwapToScannerSteps }) {
  const l10n = useAppLocalizations();
  const shown = step !== 'none';
  const reading = step === 'scanLabel';
  const textFade = reading ? scannerStatusFades.textToLabel : scannerStatusFades.textToBarcode;
  const textStyle = useTextStyles().label.size14.copyWith({ color: Colors.white });
  const line = (text: string, visible: boolean) => (
    <span
      aria-hidden={!visible || undefined}
      style={{
        gridArea: '1 / 1',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        opacity: visible ? 1 : 0,
        transition: `opacity ${textFade}ms ${Curves.easeInOutCubic}`,
        whiteSpace: 'nowrap',
        ...textStyle.toCss(),
      }}
    >
      {text}
      <BouncingDots color={Colors.white} />
    </span>
  );
  return (
    <div
      data-status-strip={step}
      role="status"
      aria-hidden={!shown || undefined}
      style={{
        height: 42,
        padding: '0 15px',
        display: 'grid',
        alignItems: 'center',
        opacity: shown ? 1 : 0,
        transition: `opacity ${shown ? scannerStatusFades.stripIn : scannerStatusFades.stripOut}ms ${Curves.easeInOutCubic}`,
      }}
    >
      {line(l10n.scanNewBarcodeDetected, !reading)}
      {line(l10n.scanBringLabelIntoView, reading)}
    </div>
  );
}
