/** Thrown by an edit while no profile has been read, before anything is sent. */
export class NoUserDetailsError extends Error {
  override readonly name = 'NoUserDetailsError';

  constructor() {
    super('The profile has not been read yet');
  }
}
