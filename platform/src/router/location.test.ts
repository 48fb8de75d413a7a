/*
 * Checks how location texts split into parts, how they print back in normalized form, and that a
 * relative text is refused.
 */
import { describe, expect, it } from 'vitest';
import { formatLocation, parseLocation } from './location';

describe('parseLocation', () => {
  // "//evil.example/x" has no scheme, so its host stays null and the doubled slash collapses into
  // an ordinary path. A scheme is lower-cased, and an address with a host alone gets the path "/".
  it.each([
    ['/a/b?x=1#top', { scheme: null, host: null, path: '/a/b', query: 'x=1', fragment: 'top' }],
    ['/a/', { scheme: null, host: null, path: '/a', query: '', fragment: '' }],
    [
      '//evil.example/x',
      { scheme: null, host: null, path: '/evil.example/x', query: '', fragment: '' },
    ],
    ['/', { scheme: null, host: null, path: '/', query: '', fragment: '' }],
    [
      'TWwidgets://home/open?id=3',
      { scheme: 'twwidgets', host: 'home', path: '/open', query: 'id=3', fragment: '' },
    ],
    ['app://host', { scheme: 'app', host: 'host', path: '/', query: '', fragment: '' }],
  ])('splits %s', (text, parts) => {
    expect(parseLocation(text)).toEqual(parts);
  });

  it('prints what it parsed', () => {
    // The doubled and trailing slashes go and the empty fragment loses its "#", while "%20" stays
    // encoded.
    expect(formatLocation(parseLocation('/a//b/?q=%20#f'))).toBe('/a/b?q=%20#f');
    expect(formatLocation(parseLocation('twwidgets://home/open'))).toBe('twwidgets://home/open');
  });

  it('refuses a relative location', () => {
    expect(() => parseLocation('dashboard')).toThrow('A location must start with "/" or a scheme');
  });
});
