/**
 * The sign-in status as the authentication repository reports it, by member name, so the repository's
 * own enumeration of the same names fits here.
 */
export type AuthenticationStatus = 'unknown' | 'authenticated' | 'unauthenticated' | 'skipped';

const reported: readonly AuthenticationStatus[] = ['authenticated', 'unauthenticated', 'skipped'];

/** The status a reported value stands for: `unknown` for anything but the three that are published. */
export function authenticationStatusOf(value: unknown): AuthenticationStatus {
  return reported.find((status) => status === value) ?? 'unknown';
}
