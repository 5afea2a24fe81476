/*
 * Pins how addresses are sorted into none, file or network, including empty paths, upper-case
 * schemes and text without a scheme.
 */
import { imageAddressOf } from './image_address_of';

describe('imageAddressOf', () => {
  test.each([
    ['', 'none'],
    ['https://cdn.example', 'none'],
    ['https://cdn.example:8443', 'none'],
    ['https://cdn.example?size=2', 'none'],
    ['https://cdn.example/', 'network'],
    ['https://cdn.example/a/b.jpg?w=3#x', 'network'],
    ['HTTP://cdn.example/a.png', 'network'],
    ['file:///data/user/0/avatar.png', 'file'],
    ['FILE:///tmp/a.png', 'file'],
    ['file://', 'none'],
    ['data:image/png;base64,AAAA', 'network'],
    ['not a url', 'none'],
    ['/relative/path.png', 'none'],
    ['://missing-scheme/a.png', 'none'],
  ])('%j gives %s', (uri, kind) => {
    const address = imageAddressOf(uri);
    expect(address.kind).toBe(kind);
    if (address.kind !== 'none') expect(address.uri).toBe(uri);
  });
});
