import { getRandomBytes } from 'expo-crypto';
import type { SecureRandom } from './secure_random';

/** The platform's secure random source. */
export const secureRandom: SecureRandom = (count) => getRandomBytes(count);
