import type { AuthenticationRepository } from '../../repository/authentication_repository';

/** What the sign-in state holder asks of the authentication repository. */
export type LoginRepositoryPort = Pick<AuthenticationRepository, 'register' | 'verifyOtp' | 'resendOtp' | 'skipLogin'>;

/** What it asks of the premium state holder: a fresh read once a user has signed in. */
export interface PremiumCheckPort {
  checkPremiumStatus(): Promise<void>;
}
