/*
 * Two tables pin down which texts parseRecipeLink accepts, compared through the href of the URL it
 * returns, and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { parseRecipeLink } from './recipe_link';

describe('parseRecipeLink', () => {
  it.each([
    ['example.com/x', 'https://example.com/x'],
    ['http://a.com/r', 'http://a.com/r'],
    ['https://a.com/r', 'https://a.com/r'],
    ['  https://a.com/r  ', 'https://a.com/r'],
    ['a.com/r#step-2', 'https://a.com/r#step-2'],
    ['www.Example.CO.uk/pasta?x=1', 'https://www.example.co.uk/pasta?x=1'],
  ])('takes %j as %s', (text, expected) => {
    expect(parseRecipeLink(text)?.href).toBe(expected);
  });

  it.each([
    ['a capitalised scheme, whose word becomes the host', 'HTTPS://a.com'],
    ['a bare machine name', 'localhost'],
    ['a host ending in one letter', 'a.b.c'],
    ['a numeric address', '10.0.0.1/admin'],
    ['blanks', '   '],
    ['an empty text', ''],
    ['a text that is no address', 'https://'],
    ['another scheme put behind the prefix', 'file:///etc/passwd'],
  ])('refuses %s', (_case, text) => {
    expect(parseRecipeLink(text)).toBeNull();
  });
});
