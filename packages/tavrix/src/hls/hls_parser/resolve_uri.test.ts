/*
 * Checks address resolution in three ways: many references against one base, a few unusual bases
 * and references, and how the running time grows with long paths.
 */
import { resolveUri } from './resolve_uri';
import { growthRatio } from '../../../test_fixtures/growth_ratio';

// The reference resolution examples of RFC 3986 section 5.4, plus the forms playlists use.
describe('resolveUri', () => {
  // The base has a path parameter and a query, so the cases show when each survives: "?y" keeps
  // "d;p" and replaces the query, while "g" replaces both.
  const base = 'http://a/b/c/d;p?q';
  test.each([
    ['g:h', 'g:h'],
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y', 'http://a/b/c/g?y'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['g#s', 'http://a/b/c/g#s'],
    [';x', 'http://a/b/c/;x'],
    ['', 'http://a/b/c/d;p?q'],
    ['.', 'http://a/b/c/'],
    ['..', 'http://a/b/'],
    ['../g', 'http://a/b/g'],
    ['../..', 'http://a/'],
    ['../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['/../g', 'http://a/g'],
    ['g.', 'http://a/b/c/g.'],
    ['..g', 'http://a/b/c/..g'],
    ['./../g', 'http://a/b/g'],
    ['g/./h', 'http://a/b/c/g/h'],
    ['g/../h', 'http://a/b/c/h'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['g?y/./x', 'http://a/b/c/g?y/./x'],
    ['http:g', 'http:g'],
  ])('%j', (reference, resolved) => {
    expect(resolveUri(base, reference)).toBe(resolved);
  });

  // In order: a slash inside the base's query does not count as a path separator, a host without a
  // path gains a slash, a base without a scheme stays relative, and a malformed host passes
  // through unchanged.
  test.each([
    ['http://h:8080/v/master.m3u8?token=a/b', 'low/index.m3u8', 'http://h:8080/v/low/index.m3u8'],
    ['http://h', 'x.m3u8', 'http://h/x.m3u8'],
    ['master.m3u8', 'x.m3u8', 'x.m3u8'],
    ['http://h/v/m.m3u8', 'http://[bad/x', 'http://[bad/x'],
  ])('against %j', (baseUri, reference, resolved) => {
    expect(resolveUri(baseUri, reference)).toBe(resolved);
  });
});

test('resolution grows linearly with the dot segments of the reference', async () => {
  const ratio = await growthRatio((n) => {
    // The leading "x/" segments stay in the output while each "a/../" adds and removes one, so a
    // step whose cost depended on the output's length would show in the ratio.
    const reference = 'x/'.repeat(n) + 'a/../'.repeat(n) + 'b/./';
    return () => resolveUri('http://h/v/master.m3u8', reference);
  }, 3_000);
  // About 16 when linear; the quadratic reading gave about 70.
  expect(ratio).toBeLessThan(48);
});
