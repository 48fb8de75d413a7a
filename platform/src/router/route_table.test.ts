/*
 * Exercises `RouteTable` in three groups: matching a path to a chain of routes, building a
 * location from a route's name, and rejecting faulty route lists. The first two groups each
 * compile the shared routes once and only read from the table, so their cases do not depend on
 * order. The last compiles a fresh list per case, because those errors come from the constructor.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './location';
import type { TopLevelRoute } from './route_config';
import { RouteTable } from './route_table';

/**
 * The table stores builders without calling them, so one that returns null serves every route
 * here.
 */
const page = () => null;

/**
 * The home route compiles to zero segments and has no children, so it matches only "/". For
 * "/library" a segment is left over, and the search moves on to the next root although home comes
 * first.
 */
const routes: TopLevelRoute[] = [
  { path: '/', name: 'home', builder: page },
  {
    path: '/library',
    name: 'library',
    builder: page,
    routes: [
      { path: 'book/:bookId', name: 'book', builder: page },
      { path: 'shelf/:shelf/book/:bookId', name: 'shelf-book', builder: page },
    ],
  },
  {
    branches: [
      { routes: [{ path: '/tabs/a', name: 'tab-a', builder: page }] },
      { routes: [{ path: '/tabs/b', builder: page }], initialLocation: '/tabs/b?start=1' },
    ],
    builder: () => null,
  },
];

describe('RouteTable matching', () => {
  const table = new RouteTable(routes);

  // Paths are split before they are decoded, so "a%2Fb%3Fc%23d" stays one segment and yields
  // "a/b?c#d". The shelf case shows one nested route consuming four segments in a single chain
  // step.
  it.each([
    ['/', ['/'], {}],
    ['/library', ['/library'], {}],
    ['/library/book/42', ['/library', '/library/book/:bookId'], { bookId: '42' }],
    ['/library/book/a%2Fb%3Fc%23d', ['/library', '/library/book/:bookId'], { bookId: 'a/b?c#d' }],
    ['/library/book/%E6%9C%AC', ['/library', '/library/book/:bookId'], { bookId: '本' }],
    [
      '/library/shelf/s1/book/b2',
      ['/library', '/library/shelf/:shelf/book/:bookId'],
      { shelf: 's1', bookId: 'b2' },
    ],
    ['/tabs/b', ['/tabs/b'], {}],
  ])('matches %s', (location, fullPaths, parameters) => {
    const match = table.match(parseLocation(location).path);
    expect(match?.chain.map((step) => step.route.fullPath)).toEqual(fullPaths);
    expect(match?.pathParameters).toEqual(parameters);
  });

  // The cases fail for different reasons: segments compare case-sensitively, "/library/book" is
  // too long for the parent and too short for its children, "extra" is left over after the book,
  // and "%E0%A4" is incomplete UTF-8 that cannot be decoded.
  it.each([
    '/Library',
    '/library/book',
    '/library/book/1/extra',
    '/nowhere',
    '/library/book/%E0%A4',
  ])('matches nothing for %s', (location) => {
    expect(table.match(parseLocation(location).path)).toBeNull();
  });

  // Each prefix runs from the start of the path, so the nested step holds "/library/book/7" and
  // not just its own part.
  it('gives each nested page the path prefix it matched', () => {
    const match = table.match('/library/book/7');
    expect(match?.chain.map((step) => step.matchedLocation)).toEqual([
      '/library',
      '/library/book/7',
    ]);
  });

  // Only the roots are searched, and their path patterns are compared as text, so a nested route's
  // full path is not found.
  it('knows its top-level paths, shell branch routes included, but not nested ones', () => {
    expect(table.hasTopLevelPath('/library')).toBe(true);
    expect(table.hasTopLevelPath('/tabs/a')).toBe(true);
    expect(table.hasTopLevelPath('/library/book/:bookId')).toBe(false);
    expect(table.hasTopLevelPath('/missing')).toBe(false);
  });

  // Branch 0 sets no initial location and falls back to its first route's path; branch 1 returns
  // its own text with the query intact.
  it('starts a branch at its initial location or its first route', () => {
    const shell = table.shells[0];
    expect(table.branchInitialLocation(shell, 0)).toBe('/tabs/a');
    expect(table.branchInitialLocation(shell, 1)).toBe('/tabs/b?start=1');
  });
});

describe('RouteTable named locations', () => {
  const table = new RouteTable(routes);

  // "../secret" is accepted because its slash is encoded, leaving "..%2Fsecret" as one segment;
  // only a value that is exactly "." or ".." is refused. An array value such as `tag` repeats its
  // key in order.
  it.each([
    ['book', { bookId: '42' }, {}, '/library/book/42'],
    ['book', { bookId: 'a/b' }, {}, '/library/book/a%2Fb'],
    ['book', { bookId: 'x?admin=1#top' }, {}, '/library/book/x%3Fadmin%3D1%23top'],
    ['book', { bookId: '../secret' }, {}, '/library/book/..%2Fsecret'],
    ['book', { bookId: '寿司 ok' }, {}, '/library/book/%E5%AF%BF%E5%8F%B8%20ok'],
    ['library', {}, { q: 'a&b=c', tag: ['x', 'y#z'] }, '/library?q=a%26b%3Dc&tag=x&tag=y%23z'],
    [
      'shelf-book',
      { shelf: 's', bookId: 'b' },
      { from: 'ホーム' },
      '/library/shelf/s/book/b?from=%E3%83%9B%E3%83%BC%E3%83%A0',
    ],
  ])('builds %s with %j and %j', (name, pathParameters, queryParameters, expected) => {
    const location = table.namedLocation(name, { pathParameters, queryParameters });
    expect(location).toBe(expected);
  });

  // The values contain the characters that separate parts of a location. The "+" must leave as
  // "%2B", or reading the query would turn it into a space.
  it.each(['a/b', 'x?y', 'x#y', 'ü/..?#&=+'])(
    'round-trips the value %s through matching',
    (value) => {
      const location = table.namedLocation('book', {
        pathParameters: { bookId: value },
        queryParameters: { q: value },
      });
      const parsed = parseLocation(location);
      // An unescaped "#" in either parameter would have cut the location short and shown up here.
      expect(parsed.fragment).toBe('');
      expect(table.match(parsed.path)?.pathParameters).toEqual({ bookId: value });
      expect(new URLSearchParams(parsed.query).getAll('q')).toEqual([value]);
    },
  );

  // A missing and an empty value fail the same check: an empty segment would vanish when slashes
  // collapse, turning "/library/book/" into "/library/book". The unknown `page` is reported only
  // after `bookId` has been accepted.
  it.each([
    ['nobody', {}, 'No route is named "nobody".'],
    ['book', {}, 'The route "book" needs a non-empty path parameter "bookId".'],
    ['book', { bookId: '' }, 'The route "book" needs a non-empty path parameter "bookId".'],
    ['book', { bookId: '1', page: '2' }, 'The route "book" has no path parameter "page".'],
    ['book', { bookId: '..' }, 'The route "book" cannot take ".." as its path parameter "bookId".'],
    ['book', { bookId: '.' }, 'The route "book" cannot take "." as its path parameter "bookId".'],
  ])('refuses %s with %j', (name, pathParameters, message) => {
    expect(() => table.namedLocation(name, { pathParameters })).toThrow(message);
  });
});

describe('RouteTable validation', () => {
  // The messages here are fragments, since `toThrow` with a string looks for it within the error's
  // message. Parameter names are checked on the joined path: "/a/:id" with ":id" gives
  // "/a/:id/:id", two names but one distinct, so a clash between parent and child is caught.
  it.each<[string, TopLevelRoute[], string]>([
    [
      'duplicate names',
      [
        { path: '/a', name: 'x', builder: page },
        { path: '/b', name: 'x', builder: page },
      ],
      'Two routes are named "x".',
    ],
    ['a relative top-level path', [{ path: 'a', builder: page }], 'must start with "/"'],
    [
      'an absolute nested path',
      [{ path: '/a', builder: page, routes: [{ path: '/b', builder: page }] }],
      'must be relative',
    ],
    [
      'a repeated parameter',
      [{ path: '/a/:id', builder: page, routes: [{ path: ':id', builder: page }] }],
      'names a path parameter twice',
    ],
    ['an empty shell', [{ branches: [], builder: () => null }], 'at least one branch'],
  ])('rejects %s', (_, table, message) => {
    // `table` is the raw route list here; it is compiled inside the callback so that `expect` can
    // catch the constructor's error.
    expect(() => new RouteTable(table)).toThrow(message);
  });
});
