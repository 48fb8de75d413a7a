import { devCaptureFolder } from '../vision_asset_paths';

/** A picture source the camera development tools can play in place of the camera. */
export interface CaptureSequenceChoice {
  readonly id: string;
  readonly label: string;
  /** The pictures played in turn; none opens the device's own camera. */
  readonly files: readonly string[];
}

export const deviceCameraChoice: CaptureSequenceChoice = {
  id: 'device',
  label: 'Device camera',
  files: [],
};

export const captureSequenceChoices: readonly CaptureSequenceChoice[] = [
  deviceCameraChoice,
  { id: 'ean13', label: 'EAN-13 code', files: ['barcode_ean13.png'] },
  { id: 'ean8', label: 'EAN-8 code', files: ['barcode_ean8.png'] },
  { id: 'upca', label: 'UPC-A code', files: ['barcode_upca.png'] },
  { id: 'upce', label: 'UPC-E code', files: ['barcode_upce.png'] },
  { id: 'label', label: 'Nutrition label', files: ['label_nutrition.png'] },
  { id: 'plate', label: 'Plate with food words', files: ['plate_words.png'] },
  {
    id: 'plate-then-code',
    label: 'Sequence: plate, then EAN-13 code',
    files: ['plate_words.png', 'plate_words.png', 'barcode_ean13.png', 'barcode_ean13.png'],
  },
];

export function captureFileUrl(file: string): string {
  return `${devCaptureFolder}/${file}`;
}
