import JsBarcode from 'jsbarcode';
import { BarcodeStandard } from 'mlkit/src/barcode_standard';
import { useLayoutEffect, useRef, useState } from 'react';

/** The generator's name of each symbology the wizard draws. */
const formats: ReadonlyMap<BarcodeStandard, string> = new Map([
  [BarcodeStandard.upca, 'UPC'],
  [BarcodeStandard.upce, 'UPCE'],
  [BarcodeStandard.ean8, 'EAN8'],
  [BarcodeStandard.ean13, 'EAN13'],
]);

export interface BarcodeImageProps {
  readonly code: string;
  readonly standard: BarcodeStandard | null;
  readonly color: string;
  /** The bars' height; the digits under them add about 17. */
  readonly barHeight?: number;
}

/**
 * A barcode drawn in its symbology; a code of no drawable symbology (or one the symbology
 * refuses) shows its digits alone.
 */
export function BarcodeImage({ code, standard, color, barHeight = 40 }: BarcodeImageProps) {
  const svg = useRef<SVGSVGElement>(null);
  const format = standard == null ? undefined : formats.get(standard);
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    const element = svg.current;
    if (element == null || format === undefined) {
      setDrawn(false);
      return;
    }
    try {
      JsBarcode(element, code, {
        format,
        background: 'transparent',
        lineColor: color,
        height: barHeight,
        fontSize: 14,
        margin: 0,
      });
      setDrawn(true);
    } catch {
      setDrawn(false);
    }
  }, [code, format, color, barHeight]);
  return (
    <div
      data-barcode={code}
      data-barcode-standard={standard?.name ?? ''}
      style={{ flex: 1, minWidth: 0 }}
    >
      <svg
        ref={svg}
        role="img"
        aria-label={code}
        style={{ display: drawn ? 'block' : 'none', maxWidth: '100%', height: barHeight + 17 }}
      />
      {!drawn && <span style={{ color, fontSize: 16, letterSpacing: 2 }}>{code}</span>}
    </div>
  );
}
