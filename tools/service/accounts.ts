// Sign-in of the local service: one-time codes (printed to the log, never sent anywhere), short-lived
// access tokens and refresh tokens that rotate on every renewal (a used refresh token is dead).
import { randomBytes, randomInt } from 'node:crypto';
import type { ServiceState } from './service_state';

export interface TokenPair {
  userId: string;
  token: string;
  refreshToken: string;
}

interface PendingCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export type VerifyResult = { ok: true; tokens: TokenPair } | { ok: false; reason: 'unknownRef' | 'expired' | 'wrongCode' };

const CODE_TTL_MS = 2 * 60 * 1000;
const CODE_ATTEMPTS = 5;

function secret(): string {
  return randomBytes(24).toString('base64url');
}

export class Accounts {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastCodes = new Map<string, string>();
  private readonly access = new Map<string, { userId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, string>();

  constructor(
    private readonly state: ServiceState,
    private readonly accessTtlMs: number,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts a sign-in: a new code for the phone number; returns the reference id of that code. */
  sendCode(phoneNumber: string): string {
    const refId = secret();
    this.issue(refId, phoneNumber);
    return refId;
  }

  /** A fresh code under the same reference id, or null when the id is unknown. */
  resendCode(refId: string): string | null {
    const current = this.pending.get(refId);
    if (!current) return null;
    this.issue(refId, current.phoneNumber);
    return refId;
  }

  verify(refId: string, code: string): VerifyResult {
    const pending = this.pending.get(refId);
    if (!pending) return { ok: false, reason: 'unknownRef' };
    if (this.now() > pending.expiresAt) {
      this.pending.delete(refId);
      return { ok: false, reason: 'expired' };
    }
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.pending.delete(refId);
      return { ok: false, reason: 'wrongCode' };
    }
    this.pending.delete(refId);
    return { ok: true, tokens: this.signIn(pending.phoneNumber) };
  }

  /** Issues a token pair for the phone number's user without a code (tests and tools). */
  signIn(phoneNumber: string): TokenPair {
    return this.issueTokens(this.state.userForPhone(phoneNumber).id);
  }

  /** Rotates a refresh token: the old one stops working; null when it is unknown or already used. */
  renew(refreshToken: string): TokenPair | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return this.issueTokens(userId);
  }

  /** The user of a bearer token, or null when it is unknown or expired. */
  userOf(token: string): string | null {
    const entry = this.access.get(token);
    if (!entry) return null;
    if (this.now() >= entry.expiresAt) {
      this.access.delete(token);
      return null;
    }
    return entry.userId;
  }

  /** Ends every token of one user (a deleted account). */
  revokeUser(userId: string): void {
    for (const [token, entry] of this.access) if (entry.userId === userId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === userId) this.refresh.delete(token);
  }

  /** Ends the life of every access token now (refresh tokens stay valid). */
  expireAccessTokens(): void {
    this.access.clear();
  }

  /** The last code sent to a phone number (tests read it instead of the log). */
  lastCode(phoneNumber: string): string | undefined {
    return this.lastCodes.get(phoneNumber);
  }

  private issue(refId: string, phoneNumber: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(refId, { phoneNumber, code, expiresAt: this.now() + CODE_TTL_MS, attemptsLeft: CODE_ATTEMPTS });
    this.lastCodes.set(phoneNumber, code);
    this.log(`one-time code for ${phoneNumber}: ${code}`);
  }

  private issueTokens(userId: string): TokenPair {
    const pair = { userId, token: secret(), refreshToken: secret() };
    this.access.set(pair.token, { userId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(pair.refreshToken, userId);
    return pair;
  }
}
