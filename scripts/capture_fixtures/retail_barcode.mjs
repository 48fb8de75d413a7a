// Draws the retail product codes (EAN-13, EAN-8, UPC-A, UPC-E) as bar patterns and grey
// pictures, so that the barcode decoding can be tried on codes whose digits are known.

const leftOdd = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const leftEven = leftOdd.map((code) => [...code].reverse().map(flip).join(''));
const right = leftOdd.map((code) => [...code].map(flip).join(''));
/** Which of the six left digits of an EAN-13 use the even set, by the first digit. */
const ean13Parity = [
  'OOOOOO',
  'OOEOEE',
  'OOEEOE',
  'OOEEEO',
  'OEOOEE',
  'OEEOOE',
  'OEEEOO',
  'OEOEOE',
  'OEOEEO',
  'OEEOEO',
];
/** The parity of the six UPC-E digits for number system 0, by the check digit. */
const upceParity = [
  'EEEOOO',
  'EEOEOO',
  'EEOOEO',
  'EEOOOE',
  'EOEEOO',
  'EOOEEO',
  'EOOOEE',
  'EOEOEO',
  'EOEOOE',
  'EOOEOE',
];

function flip(bit) {
  return bit === '1' ? '0' : '1';
}

function digitsOf(text, count) {
  if (!new RegExp(`^\\d{${count}}$`).test(text)) {
    throw new Error(`Expected ${count} digits, got "${text}"`);
  }
  return [...text].map(Number);
}

/** The check digit of a code's digits before it (weights 3 and 1 from the right). */
export function checkDigit(digits) {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    const fromRight = digits.length - index;
    sum += digits[index] * (fromRight % 2 === 1 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10;
}

/** The UPC-A digits a UPC-E code of number system, six digits (no check digit) stands for. */
export function expandUpce(numberSystem, six) {
  const d = digitsOf(six, 6);
  const last = d[5];
  let body;
  if (last <= 2) body = [d[0], d[1], last, 0, 0, 0, 0, d[2], d[3], d[4]];
  else if (last === 3) body = [d[0], d[1], d[2], 0, 0, 0, 0, 0, d[3], d[4]];
  else if (last === 4) body = [d[0], d[1], d[2], d[3], 0, 0, 0, 0, 0, d[4]];
  else body = [d[0], d[1], d[2], d[3], d[4], 0, 0, 0, 0, last];
  return [numberSystem, ...body];
}

/**
 * The full code (check digit added) and its bar pattern, "1" a dark module.
 * `digits` holds the code without its check digit: 12 (EAN-13), 7 (EAN-8), 11 (UPC-A) or,
 * for UPC-E, the number system (0 or 1) and six digits.
 */
export function retailBarcode(format, digits) {
  if (format === 'ean13') {
    const body = digitsOf(digits, 12);
    const all = [...body, checkDigit(body)];
    const parity = ean13Parity[all[0]];
    const left = all.slice(1, 7).map((digit, i) => (parity[i] === 'O' ? leftOdd : leftEven)[digit]);
    const rightHalf = all.slice(7).map((digit) => right[digit]);
    return { value: all.join(''), modules: `101${left.join('')}01010${rightHalf.join('')}101` };
  }
  if (format === 'ean8' || format === 'upca') {
    const count = format === 'ean8' ? 7 : 11;
    const body = digitsOf(digits, count);
    const all = [...body, checkDigit(body)];
    const half = all.length / 2;
    const left = all.slice(0, half).map((digit) => leftOdd[digit]);
    const rightHalf = all.slice(half).map((digit) => right[digit]);
    return { value: all.join(''), modules: `101${left.join('')}01010${rightHalf.join('')}101` };
  }
  if (format === 'upce') {
    const all = digitsOf(digits, 7);
    const numberSystem = all[0];
    if (numberSystem > 1) throw new Error('A UPC-E code has number system 0 or 1');
    const check = checkDigit(expandUpce(numberSystem, digits.slice(1)));
    const parity = upceParity[check];
    const encoded = all.slice(1).map((digit, i) => {
      const even = (parity[i] === 'E') === (numberSystem === 0);
      return (even ? leftEven : leftOdd)[digit];
    });
    return { value: `${digits}${check}`, modules: `101${encoded.join('')}010101` };
  }
  throw new Error(`Unknown retail barcode format ${format}`);
}

/**
 * A grey picture of `width` × `height` with the bar pattern centred on a light ground:
 * each module `moduleWidth` pixels wide, the bars `barHeight` high.
 */
export function barcodeLuminance(modules, { width, height, moduleWidth = 3, barHeight = 120 }) {
  const luminance = new Uint8Array(width * height).fill(235);
  const barsWidth = modules.length * moduleWidth;
  if (barsWidth + 20 * moduleWidth > width || barHeight > height) {
    throw new Error(`A ${barsWidth} px wide code with its quiet zone does not fit in ${width} px`);
  }
  const left = Math.floor((width - barsWidth) / 2);
  const top = Math.floor((height - barHeight) / 2);
  for (let row = top; row < top + barHeight; row++) {
    for (let module = 0; module < modules.length; module++) {
      if (modules[module] !== '1') continue;
      const start = row * width + left + module * moduleWidth;
      luminance.fill(20, start, start + moduleWidth);
    }
  }
  return luminance;
}
