/*
 * Turns camera frames into one barcode string and answers the sheet's opener once. CameraMlVision
 * hands frames to the reader, and each result comes back through onResult; a non-empty code and
 * the close button both end in `finish`, where a flag lets just the first call complete the sheet.
 * The reader lives as long as the mounted component, and its scanner is released both when the
 * camera is disposed and when the component unmounts.
 */
import { CameraMlVision } from 'mlkit/src/camera_ml_vision';
import { browserOnDeviceDetectors } from 'mlkit/src/on_device_detectors';
import { barcodeObservationsFromScans } from 'mlkit/src/recognition_observations';
import type { BarcodeScanner } from 'platform/src/device/vision/barcode_scanner';
import type { InputImage } from 'platform/src/device/vision/input_image';
import { useEffect, useRef, useState } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../../shared/overlay/sheet_declaration';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { SheetPanel } from '../../../ui/sheets/sheet_panel';
import { useWizardLook, weighted } from './wizard_look';

/** The barcode reader of the sheet, made when the camera first shows a frame. */
class SheetBarcodeReader {
  /**
   * Null before the first read and again after a close, so a read that follows a close makes a new
   * scanner.
   */
  #scanner: BarcodeScanner | null = null;

  read = async (image: InputImage): Promise<string | null> => {
    this.#scanner ??= browserOnDeviceDetectors.createBarcodeScanner();
    // Further barcodes in the same frame are ignored; a frame without one leaves `first` undefined
    // and gives null.
    const [first] = barcodeObservationsFromScans(await this.#scanner.processImage(image));
    return first?.value ?? null;
  };

  /**
   * An arrow field like `read`, because both are handed over as bare functions and still need
   * `this`. A second close finds null and does nothing, so the two callers need no order.
   */
  close = () => {
    void this.#scanner?.close();
    this.#scanner = null;
  };
}

/** The camera over the wizard: the first barcode it reads closes the sheet with its digits. */
export function BarcodeScannerSheet({
  complete,
}: {
  readonly request: SheetRequest<void>;
  readonly complete: SheetCompleter<string>;
}) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  const [reader] = useState(() => new SheetBarcodeReader());
  // A ref changes at once, without waiting for a render, so two results in quick succession cannot
  // both complete the sheet.
  const done = useRef(false);
  useEffect(() => reader.close, [reader]);
  const width = Math.min(390, globalThis.innerWidth ?? 390);
  const finish = (code: string | null) => {
    if (done.current) return;
    done.current = true;
    void complete(code == null ? new SheetResponse(false) : new SheetResponse(true, code));
  };
  return (
    <SheetPanel testId="wizard-barcode-scanner">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px 12px' }}>
        <BaseCircularButton
          onPressed={() => finish(null)}
          icon={Symbols.expandMore}
          label={l10n.wizardCloseScanner}
          type={ButtonType.tertiary}
          diameter={44}
          iconSize={24}
        />
        <span style={weighted(textStyles.label.size18, 800).copyWith({ color: look.ink }).toCss()}>
          {l10n.wizardScanBarcode}
        </span>
      </div>
      <div style={{ position: 'relative', height: Math.round(width * 1.1), overflow: 'hidden' }}>
        <CameraMlVision<string | null>
          detector={reader.read}
          onResult={(code) => {
            // Null is the normal answer for a frame without a barcode and must keep the sheet
            // open; an empty string would otherwise close it as a success with no digits.
            if (code != null && code !== '') finish(code);
          }}
          onDispose={reader.close}
          width={width}
          height={Math.round(width * 1.1)}
          sessionRecovery
          errorBuilder={() => (
            <p role="alert" style={{ padding: 20, color: look.ink.css }}>
              {l10n.wizardCameraUnavailable}
            </p>
          )}
        />
      </div>
    </SheetPanel>
  );
}
