import type { SecureRandom } from '../../../platform/secure_random/secure_random';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 with padding. */
function base64Url(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    out += alphabet[(n >> 18) & 63]! + alphabet[(n >> 12) & 63]!;
    out += left > 1 ? alphabet[(n >> 6) & 63]! : '=';
    out += left > 2 ? alphabet[n & 63]! : '=';
  }
  return out;
}

/** An entry key: 16 secure random numbers from 0 to 254, URL-safe Base64 (24 characters ending "=="). */
export function randomString(random: SecureRandom, length = 16): string {
  const values: number[] = [];
  // Rejection keeps the 255 values equally likely.
  while (values.length < length) for (const byte of random(length)) if (byte < 255 && values.length < length) values.push(byte);
  return base64Url(values);
}
