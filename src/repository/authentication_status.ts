/** The sign-in status of the start flow; the repository publishes only the last three. */
export enum AuthenticationStatus {
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
  skipped = 'skipped',
}

/** "AuthenticationStatus." followed by the member's name. */
export function authenticationStatusText(status: AuthenticationStatus): string {
  return `AuthenticationStatus.${status}`;
}
