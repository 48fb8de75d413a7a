/*
 * Pins down which document ids ResourcePath.parse accepts: exactly 1,500 bytes for characters of
 * each UTF-8 length, the nearest sizes above that, and the empty, dot and reserved forms.
 */
import { describe, expect, it } from 'vitest';
import { ResourcePath } from './resource_path';

/**
 * Returns a function so that toThrow can run the parse itself. The id follows `users`, hence
 * "segment 2" in the messages.
 */
const documentNamed = (id: string) => () => ResourcePath.parse(`users/${id}`, 'document');

describe('the segments of a path', () => {
  it.each([
    ['1,500 one-byte characters', 'a'.repeat(1500)],
    ['750 two-byte characters', 'é'.repeat(750)],
    ['500 three-byte characters', '€'.repeat(500)],
    ['375 four-byte characters (surrogate pairs)', '😀'.repeat(375)],
    ['500 lone surrogates, three bytes each once encoded', '\ud800'.repeat(500)],
  ])('takes an id of %s, 1,500 bytes', (_, id) => {
    expect(documentNamed(id)().id).toBe(id);
  });

  // Each id is just over the limit: 751 × 2 = 1,502, 1,498 + 3 = 1,501, 376 × 4 = 1,504.
  it.each([
    ['1,501 one-byte characters', 'a'.repeat(1501)],
    ['751 two-byte characters', 'é'.repeat(751)],
    ['one three-byte character after 1,498 bytes', `${'a'.repeat(1498)}€`],
    ['376 four-byte characters', '😀'.repeat(376)],
    ['501 lone surrogates', '\udc00'.repeat(501)],
  ])('refuses an id of %s, over 1,500 bytes', (_, id) => {
    expect(documentNamed(id)).toThrow(/segment 2 is longer than 1500 bytes/);
  });

  it.each([
    ['an empty segment', 'users//x', /segment 2 is empty/],
    ['a dot', 'users/.', /segment 2 is "\."/],
    ['two dots', 'users/..', /segment 2 is "\.\."/],
    ['a reserved name', 'users/__x__', /segment 2 "__x__" is a reserved name/],
  ])('refuses %s', (_, path, message) => {
    expect(() => ResourcePath.parse(path, 'document')).toThrow(message);
  });
});
