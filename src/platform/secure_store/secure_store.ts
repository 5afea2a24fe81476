/**
 * The encrypted key-value store that holds secrets (the sign-in tokens). Every operation is
 * asynchronous; failures reject and never carry a stored value in their message.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry this app has written. */
  deleteAll(): Promise<void>;
}

const keyPattern = /^[\w.-]+$/;

/** The device keychain accepts only these characters, so every adapter refuses other keys alike. */
export function checkSecureStoreKey(key: string): void {
  if (!keyPattern.test(key)) {
    throw new TypeError(`Secure store key "${key}" may hold only letters, digits, ".", "-" and "_"`);
  }
}
