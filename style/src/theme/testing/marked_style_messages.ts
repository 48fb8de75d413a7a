import { englishStyleMessages, type StyleMessages } from '../style_messages';

/** A text as the marked messages give it. */
export const marked = (text: string) => `«${text}»`;

function markedValue(value: unknown): unknown {
  if (typeof value === 'string') return marked(value);
  if (typeof value === 'function') {
    return (...values: unknown[]) => marked(String(value(...values)));
  }
  // A list (the order of the date's wheels) is a setting of the language, not a text.
  if (Array.isArray(value)) return value;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, markedValue(inner)]),
    );
  }
  return value;
}

/**
 * The design system's English texts, each between « and »: a component drawn with them shows
 * that it takes its texts from the theme, not from a language of its own.
 */
export const markedStyleMessages = markedValue(englishStyleMessages) as StyleMessages;
