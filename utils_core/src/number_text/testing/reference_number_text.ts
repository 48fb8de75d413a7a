// The number text rules as they were first written, with regular expressions and the engine's
// conversions: the faster forms must answer exactly the same.

export const referenceParse = (text: string): number | null => {
  const trimmed = text.trim();
  if (/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return Number(trimmed);
  if (/^[+-]?(?:NaN|Infinity)$/.test(trimmed)) {
    if (trimmed.endsWith('NaN')) return Number.NaN;
    return trimmed.startsWith('-') ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  }
  return null;
};

export const referenceTrim = (text: string): string =>
  !text.includes('.') || /[eE]/.test(text) ? text : text.replace(/0+$/, '').replace(/\.$/, '');

export const referenceDoubleText = (value: number): string => {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
};
