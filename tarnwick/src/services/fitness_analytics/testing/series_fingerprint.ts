/**
 * A fingerprint of a series of records: an FNV-1a hash over every field in order, numbers by
 * their exact bits (so −0, NaN and the last bit of a double all count), absent values apart.
 */
export function seriesFingerprint(
  records: readonly { toJson(): Record<string, unknown> }[],
): string {
  const bits = new DataView(new ArrayBuffer(8));
  let hash = 0x811c9dc5;
  const mix = (byte: number) => {
    hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  };
  const mixText = (text: string) => {
    for (let i = 0; i < text.length; i++) mix(text.charCodeAt(i) & 0xff);
  };
  for (const record of records) {
    for (const [key, value] of Object.entries(record.toJson())) {
      mixText(key);
      if (typeof value === 'number') {
        bits.setFloat64(0, value);
        for (let i = 0; i < 8; i++) mix(bits.getUint8(i));
      } else {
        mixText(value === null ? '\u0000null' : `${typeof value}:${String(value)}`);
      }
    }
  }
  return `${records.length}:${hash.toString(16).padStart(8, '0')}`;
}
