import { htmlEntityTable } from './html_entity_table';

/**
 * A reference that may still be completing: an "&", an optional "#" and letters or digits so
 * far, with the state the text was in before its "&" (which a replacement brings back).
 */
interface OpenReference {
  readonly text: string;
  readonly phase: 'ampersand' | 'hash' | 'name';
  readonly before: OpenReference | null;
}

const isNameCharacter = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** The table key of a reference: numeric ones lose their leading zeros and are lower-cased. */
function lookupKey(reference: string): string {
  if (!/^&#[x0]/.test(reference)) return reference;
  let key = reference;
  while (/^&#x?0/.test(key)) key = key.replace('0', '');
  return key.toLowerCase();
}

/** The texts of the open references, outermost first. */
function pendingText(open: OpenReference | null): string {
  const parts: string[] = [];
  for (let reference = open; reference != null; reference = reference.before) {
    parts.push(reference.text);
  }
  return parts.reverse().join('');
}

/**
 * Decodes the character references of the decoding table ("&amp;", "&#39;", "&#x27;"); any
 * other reference stays as written, as does one without its ";". Text that a replacement
 * produces is decoded too ("&amp;lt;" gives "<"), as if the text were searched again from its
 * start after every replacement. It is read in one pass: a replacement can only complete a
 * reference that was still open before it, so the open references are kept instead.
 */
export function htmlStringDecode(input: string): string {
  if (!input.includes('&')) return input;
  const table = htmlEntityTable();
  const out: string[] = [];
  let open: OpenReference | null = null;

  const settle = (tail: string) => {
    out.push(pendingText(open), tail);
    open = null;
  };

  /** Takes one character; gives what a replacement produced, to be taken next. */
  const step = (character: string): string => {
    const code = character.charCodeAt(0);
    if (character === '&') {
      open = { text: '&', phase: 'ampersand', before: open };
      return '';
    }
    if (open == null) {
      out.push(character);
      return '';
    }
    if (character === '#' && open.phase === 'ampersand') {
      open = { ...open, text: `${open.text}#`, phase: 'hash' };
    } else if (isNameCharacter(code)) {
      open = { ...open, text: open.text + character, phase: 'name' };
    } else if (character === ';' && open.phase === 'name') {
      const decoded = table.get(lookupKey(`${open.text};`));
      if (decoded === undefined) {
        settle(';');
        return '';
      }
      open = open.before;
      return decoded;
    } else {
      settle(character);
    }
    return '';
  };

  // Every value of the table is one character or none, so a replacement feeds at most one.
  const feed = (character: string) => {
    let next = character;
    while (next !== '') next = step(next);
  };

  let index = 0;
  while (index < input.length) {
    if (open == null) {
      const next = input.indexOf('&', index);
      if (next < 0) {
        out.push(input.slice(index));
        break;
      }
      out.push(input.slice(index, next));
      index = next;
    }
    feed(input[index] as string);
    index += 1;
  }
  out.push(pendingText(open));
  return out.join('');
}
