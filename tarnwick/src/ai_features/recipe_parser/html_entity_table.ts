/**
 * The character references the recipe importer decodes: the 252 entity names of HTML 4.01
 * with a few extras, and decimal and lower-case hexadecimal numeric references (without
 * leading zeros) for printable ASCII, for every character a name stands for, and for a few
 * Welsh and Greek letters. A no-break space reads as a plain space; soft hyphens, zero-width
 * joiners and direction marks are removed.
 */

/** Names and code points of HTML 4.01: Latin-1 (from 160 on, in order), then the rest. */
const latin1Names =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg ' +
  'plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute ' +
  'Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml ' +
  'Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc ' +
  'euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ' +
  'ugrave uacute ucirc uuml yacute thorn yuml';

const greekCapitals =
  'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho ' +
  '_ Sigma Tau Upsilon Phi Chi Psi Omega';

const greekSmall =
  'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho ' +
  'sigmaf sigma tau upsilon phi chi psi omega';

/** The symbol and special names with their code points. */
const otherNames: readonly (readonly [string, number])[] = [
  ['quot', 34],
  ['amp', 38],
  ['lt', 60],
  ['gt', 62],
  ['OElig', 338],
  ['oelig', 339],
  ['Scaron', 352],
  ['scaron', 353],
  ['Yuml', 376],
  ['fnof', 402],
  ['circ', 710],
  ['tilde', 732],
  ['thetasym', 977],
  ['upsih', 978],
  ['piv', 982],
  ['ensp', 8194],
  ['emsp', 8195],
  ['thinsp', 8201],
  ['zwnj', 8204],
  ['zwj', 8205],
  ['lrm', 8206],
  ['rlm', 8207],
  ['ndash', 8211],
  ['mdash', 8212],
  ['lsquo', 8216],
  ['rsquo', 8217],
  ['sbquo', 8218],
  ['ldquo', 8220],
  ['rdquo', 8221],
  ['bdquo', 8222],
  ['dagger', 8224],
  ['Dagger', 8225],
  ['bull', 8226],
  ['hellip', 8230],
  ['permil', 8240],
  ['prime', 8242],
  ['Prime', 8243],
  ['lsaquo', 8249],
  ['rsaquo', 8250],
  ['oline', 8254],
  ['frasl', 8260],
  ['euro', 8364],
  ['image', 8465],
  ['weierp', 8472],
  ['real', 8476],
  ['trade', 8482],
  ['alefsym', 8501],
  ['larr', 8592],
  ['uarr', 8593],
  ['rarr', 8594],
  ['darr', 8595],
  ['harr', 8596],
  ['crarr', 8629],
  ['lArr', 8656],
  ['uArr', 8657],
  ['rArr', 8658],
  ['dArr', 8659],
  ['hArr', 8660],
  ['forall', 8704],
  ['part', 8706],
  ['exist', 8707],
  ['empty', 8709],
  ['nabla', 8711],
  ['isin', 8712],
  ['notin', 8713],
  ['ni', 8715],
  ['prod', 8719],
  ['sum', 8721],
  ['minus', 8722],
  ['lowast', 8727],
  ['radic', 8730],
  ['prop', 8733],
  ['infin', 8734],
  ['ang', 8736],
  ['and', 8743],
  ['or', 8744],
  ['cap', 8745],
  ['cup', 8746],
  ['int', 8747],
  ['there4', 8756],
  ['sim', 8764],
  ['cong', 8773],
  ['asymp', 8776],
  ['ne', 8800],
  ['equiv', 8801],
  ['le', 8804],
  ['ge', 8805],
  ['sub', 8834],
  ['sup', 8835],
  ['nsub', 8836],
  ['sube', 8838],
  ['supe', 8839],
  ['oplus', 8853],
  ['otimes', 8855],
  ['perp', 8869],
  ['sdot', 8901],
  ['lceil', 8968],
  ['rceil', 8969],
  ['lfloor', 8970],
  ['rfloor', 8971],
  ['lang', 9001],
  ['rang', 9002],
  ['loz', 9674],
  ['spades', 9824],
  ['clubs', 9827],
  ['hearts', 9829],
  ['diams', 9830],
];

/** Names beyond HTML 4.01 that pages use. */
const extraNames: readonly (readonly [string, number])[] = [
  ['apos', 39],
  ['straightphi', 0x3d5],
  ['varpi', 0x3d6],
  ['vellip', 0x22ee],
];

/** Code points with numeric references though no name stands for them. */
const extraNumericRanges: readonly (readonly [first: number, last: number])[] = [
  [0x20, 0x7e],
  [0x174, 0x177],
  [0x1e80, 0x1e85],
  [0x1ef2, 0x1ef3],
  [0x3aa, 0x3b0],
  [0x3ca, 0x3d0],
  [0x3d3, 0x3d5],
];

/** What a reference to this code point reads as. */
function decodedText(codePoint: number): string {
  if (codePoint === 0xa0) return ' ';
  if (codePoint === 0xad || (codePoint >= 0x200c && codePoint <= 0x200f)) return '';
  return String.fromCodePoint(codePoint);
}

function namedCodePoints(): (readonly [string, number])[] {
  const named: (readonly [string, number])[] = latin1Names
    .split(' ')
    .map((name, index): [string, number] => [name, 160 + index]);
  greekCapitals.split(' ').forEach((name, index) => {
    if (name !== '_') named.push([name, 913 + index]);
  });
  greekSmall.split(' ').forEach((name, index) => {
    named.push([name, 945 + index]);
  });
  return [...named, ...otherNames, ...extraNames];
}

/** Reference as written (with "&" and ";") → its text; numeric keys in their canonical form. */
function buildTable(): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  const codePoints = new Set<number>();
  for (const [name, codePoint] of namedCodePoints()) {
    table.set(`&${name};`, decodedText(codePoint));
    codePoints.add(codePoint);
  }
  for (const [first, last] of extraNumericRanges) {
    for (let codePoint = first; codePoint <= last; codePoint++) codePoints.add(codePoint);
  }
  for (const codePoint of codePoints) {
    table.set(`&#${codePoint};`, decodedText(codePoint));
    table.set(`&#x${codePoint.toString(16)};`, decodedText(codePoint));
  }
  return table;
}

let built: ReadonlyMap<string, string> | null = null;

/** The decoding table, built at its first use. */
export function htmlEntityTable(): ReadonlyMap<string, string> {
  built ??= buildTable();
  return built;
}

/** The number of entity names the table holds (HTML 4.01's 252 and the extras). */
export const htmlEntityNameCount = () => namedCodePoints().length;
