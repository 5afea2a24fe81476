/** `count` bytes from a cryptographically secure source. */
export type SecureRandom = (count: number) => Uint8Array;
