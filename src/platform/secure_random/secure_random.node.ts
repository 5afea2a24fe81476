import { randomBytes } from 'node:crypto';
import type { SecureRandom } from './secure_random';

/** Node's secure random source, for tests. */
export const secureRandom: SecureRandom = (count) => new Uint8Array(randomBytes(count));
