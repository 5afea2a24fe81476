/*
 * Decodes Base64 through a table built once at load, where -1 marks characters outside the
 * alphabet. Four characters of 6 bits make 24 bits, which give up to three bytes.
 */
import { FormatException } from './format_exception';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;
// The URL-safe alphabet decodes to the same values.
VALUES['-'.charCodeAt(0)] = 62;
VALUES['_'.charCodeAt(0)] = 63;

/** Padded Base64 (standard or URL-safe alphabet); anything else is refused, never half-decoded. */
export function decodeBase64(text: string): Uint8Array {
  const fail = (): never => {
    throw new FormatException('Invalid base64 data', text);
  };
  if (text.length % 4 !== 0) fail();
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  // "TQ==" has padding 2, so 4 / 4 * 3 - 2 = 1 byte.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let quad = 0;
    for (let j = 0; j < 4; j++) {
      const index = i + j;
      const code = text.charCodeAt(index);
      let value: number;
      // Only the counted padding reads as 0; an earlier "=" finds -1 and fails.
      if (index >= text.length - padding) value = 0;
      else value = code < 128 ? VALUES[code] : -1;
      if (value < 0) fail();
      quad = (quad << 6) | value;
    }
    // The length check drops the bytes that padding stands for.
    for (let shift = 16; shift >= 0 && out < bytes.length; shift -= 8) bytes[out++] = (quad >> shift) & 0xff;
  }
  return bytes;
}
