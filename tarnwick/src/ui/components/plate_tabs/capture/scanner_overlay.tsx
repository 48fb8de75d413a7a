import { memo, type RefObject, useLayoutEffect } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { Emphasis } from 'style/src/tokens/design_tokens';
import { Curves } from 'utils_core/src/layout/curves';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { LabelProperties } from '../../../../constants/nutrition_label_layouts';
import { NutritionLabel } from '../../../../enums/nutrition_label';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { FlatLabelDisplay } from '../../labels/flat_label_display';
import { BouncingDots } from './bouncing_dots';
import { MaterialPreviewOverlay } from './material_preview_overlay';

/** Where the scanner stands in moving from a barcode to reading its label. */
export type SwapToScannerSteps = 'none' | 'newBarcodeDetected' | 'scanLabel';

/** One row of the label panel: the label row and what was read for it (null: nothing yet). */
export interface LabelPanelRow {
  readonly row: LabelProperties;
  readonly valueText: string | null;
}

/** What the overlay reads of the scanner. */
export interface ScannerOverlayModel extends ChangeNotifier {
  readonly mode: 'barcode' | 'label';
  readonly swapStep: SwapToScannerSteps;
  /** A code is being handled: the finder's lines are drawn white. */
  readonly isBusy: boolean;
  readonly labelStyle: NutritionLabel | null;
  readonly labelPanelRows: readonly LabelPanelRow[];
  /** The serving size as read; null before one was. */
  readonly servingText: string | null;
  /** How much of the label has been read, 0 to 100. */
  readonly progress: number;
  readonly isComplete: boolean;
  setLabelStyle(style: NutritionLabel): void;
  /** Opens the custom food wizard filled from the reading. */
  createFoodFromLabel(): void;
  /**
   * Told when only what the overlay draws of a label reading moved (the rows, the serving line,
   * the progress, the status strip): the overlay alone draws again, not the page around it.
   * Without one, the overlay follows the model's own notifications only.
   */
  readonly labelPanel?: ChangeNotifier;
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

const busyLines = Colors.white;
const idleLines = Color.fromArgb32(0xb9000000);
const labelStyles = [NutritionLabel.us, NutritionLabel.nonUs, NutritionLabel.twDetail] as const;

export interface ScannerOverlayProps {
  readonly scanner: ScannerOverlayModel;
  /** The panel's scroll box, which the view scrolls back to its top. */
  readonly panelRef?: RefObject<HTMLDivElement | null>;
  /** Called after each commit of the overlay's drawing. */
  readonly onCommitted?: () => void;
}

/**
 * What lies over the camera: the barcode finder, or the label panel with the serving line and
 * its progress, one row per label row and the style switch last.
 */
export function ScannerOverlay({ scanner, panelRef, onCommitted }: ScannerOverlayProps) {
  useListenable(scanner);
  useListenable(scanner.labelPanel ?? scanner);
  useLayoutEffect(() => onCommitted?.());
  const { height } = useScreenSize();
  const brightness = useStyleTheme().brightness;
  const panelHeight = labelPanelHeight(height);
  const labelMode = scanner.mode === 'label';
  const usStyle = scanner.labelStyle !== NutritionLabel.nonUs;
  return (
    <div data-testid="scanner-overlay" style={{ position: 'absolute', inset: 0 }}>
      {!labelMode && (
        <MaterialPreviewOverlay
          overlayColor={Colors.black.withAlpha(0.38)}
          frameColor={scanner.isBusy ? busyLines : idleLines}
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
        {labelMode && <CreateFoodButton scanner={scanner} complete={scanner.isComplete} />}
      </div>
      {labelMode && (
        <div
          ref={panelRef}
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
            overflowX: 'hidden',
            padding: '15px 0 30px',
            boxSizing: 'border-box',
          }}
        >
          {scanner.labelPanelRows.map(({ row, valueText }, index) => (
            <div key={row.nutrient.name} data-label-row={row.nutrient.name}>
              {index === 0 && (
                <ServingLine servingText={scanner.servingText} progress={scanner.progress} />
              )}
              <FlatLabelDisplay row={row} valueText={valueText} usStyle={usStyle} />
            </div>
          ))}
          <LabelStyleSwitch scanner={scanner} chosen={scanner.labelStyle ?? NutritionLabel.us} />
        </div>
      )}
    </div>
  );
}

/** "Serving Size:" with what was read, and the bar of how much of the label was read. */
function ServingLine({
  servingText,
  progress,
}: {
  readonly servingText: string | null;
  readonly progress: number;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const content = usePaletteLibrary().neutral.contentColor;
  const bold = { ...textStyles.paragraph.size16.toCss(), fontWeight: 800 };
  return (
    <div style={{ padding: '0 20px 2px' }}>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
      >
        <span style={bold}>{`${l10n.scanServingSize}:`}</span>
        {servingText == null ? (
          <span style={{ width: 10, height: 1, background: content.css }} />
        ) : (
          <span data-serving-text style={{ ...bold, overflowWrap: 'anywhere' }}>
            {servingText}
          </span>
        )}
      </div>
      <div
        role="progressbar"
        aria-label={l10n.scanLabelProgress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress)}
        style={{ height: 12, marginTop: 6, background: content.withAlpha(0.12).css }}
      >
        <div
          style={{
            height: 12,
            width: `${Math.min(100, Math.max(0, progress))}%`,
            background: content.css,
            transition: 'width 40ms linear',
          }}
        />
      </div>
    </div>
  );
}

// The overlay's parts below are drawn again only when their own props change: a camera frame
// that reads one more label row draws the overlay again, and these read as they did before.

/** "Create Food", emphasised once the reading is complete. */
const CreateFoodButton = memo(function CreateFoodButton({
  scanner,
  complete,
}: {
  readonly scanner: ScannerOverlayModel;
  readonly complete: boolean;
}) {
  const l10n = useAppLocalizations();
  return StyledPillButton.withEmphasis(complete ? Emphasis.high : Emphasis.medium).large(
    () => scanner.createFoodFromLabel(),
    { labelText: l10n.scanCreateFood },
  );
});

/** The three label styles; the chosen one is highlighted. */
const LabelStyleSwitch = memo(function LabelStyleSwitch({
  scanner,
  chosen,
}: {
  readonly scanner: ScannerOverlayModel;
  readonly chosen: NutritionLabel;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const neutral = usePaletteLibrary().neutral;
  const index = labelStyles.indexOf(chosen as (typeof labelStyles)[number]);
  return (
    <div
      data-label-style-switch=""
      style={{
        position: 'relative',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        height: 40,
        margin: '24px 20px 40px',
        borderRadius: 20,
        background: neutral.contentColor.withAlpha(0.08).css,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: 'calc(100% / 3)',
          left: `calc(100% / 3 * ${Math.max(0, index)})`,
          borderRadius: 20,
          background: neutral.contentColor.css,
          transition: `left 270ms ${Curves.easeInQuad}`,
        }}
      />
      {labelStyles.map((style) => {
        const selected = style === chosen;
        return (
          <button
            key={style.name}
            type="button"
            aria-pressed={selected}
            onClick={() => scanner.setLabelStyle(style)}
            style={{
              position: 'relative',
              border: 0,
              background: 'transparent',
              minHeight: 40,
              padding: '0 4px',
              cursor: 'pointer',
              ...textStyles.label.size14.toCss(),
              fontWeight: selected ? 800 : 500,
              color: (selected ? neutral.backgroundColor : neutral.contentColor).css,
            }}
          >
            {l10n.nutritionLabelNames[style.name as 'us' | 'nonUs' | 'twDetail']}
          </button>
        );
      })}
    </div>
  );
});

/** The strip that tells the person what the scanner saw, with bouncing dots while it works. */
const StatusStrip = memo(function StatusStrip({ step }: { readonly step: SwapToScannerSteps }) {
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
});
