import { instagramProfileLink } from './instagram_link';

const prefix = 'https://profiles.example/';

describe('the Instagram link of a profile', () => {
  it.each([
    ['sara.karimi', 'sara.karimi'],
    ['@sara.karimi ', 'sara.karimi'],
    // Whatever the address holds, it stays one path segment under the profile prefix.
    ['../../evil.example/x?y=1#z', '..%2F..%2Fevil.example%2Fx%3Fy%3D1%23z'],
    ['javascript:alert(1)', 'javascript%3Aalert(1)'],
  ])('%j opens the prefix and %j', (address, segment) => {
    expect(instagramProfileLink(prefix, address)).toBe(`${prefix}${segment}`);
  });
});
