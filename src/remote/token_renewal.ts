import type { TokenData } from '../models/response/token_data';
import type { SharedPreferencesUtil } from '../utils/shared_preferences_util';
import { RequestGate } from './request_gate';

/** What the token keeper needs of the preferences wrapper. */
export type TokenPreferences = Pick<SharedPreferencesUtil, 'userToken' | 'refreshToken' | 'setUserToken' | 'setRefreshToken' | 'setUserLoggedIn'>;

/**
 * One signed-in stretch of the client, from one sign-out to the next. Requests and renewals remember the
 * session they started in, so nothing that finishes late can act for a session that has ended.
 */
export class TokenSession {
  private _ended = false;
  /** The tokens the last renewal of this session stored. */
  stored: TokenData | null = null;

  get ended(): boolean {
    return this._ended;
  }

  end(): void {
    this._ended = true;
  }
}

/**
 * The access token in memory and its renewal. At most one renewal runs at a time; while it runs, new
 * requests wait at the gate. A renewal whose session ended (sign-out) or whose refresh token was replaced
 * in the store (another sign-in) while it ran changes nothing.
 */
export class TokenRenewal {
  private _accessToken = '';
  private _session = new TokenSession();
  /** The session whose renewal is running, if any. */
  private _renewing: TokenSession | null = null;
  private readonly _gate = new RequestGate();

  constructor(
    private readonly _preferences: () => TokenPreferences,
    /** Sends the refresh token to the service and gives the new pair; rejects when the renewal fails. */
    private readonly _fetchTokens: (refreshToken: string) => Promise<TokenData>,
  ) {}

  get session(): TokenSession {
    return this._session;
  }

  /** The token in memory; empty when none is loaded. */
  get accessToken(): string {
    return this._accessToken;
  }

  /** Whether a renewal of the current session is running. */
  get renewing(): boolean {
    return this._renewing === this._session;
  }

  /** Resolves once no renewal holds requests. */
  wait(): Promise<void> {
    return this._gate.wait();
  }

  /**
   * The token in memory, else the stored one, kept in memory from then on. A read that a sign-out
   * overtakes gives the empty text, so the ended session's token never comes back.
   */
  async token(): Promise<string> {
    if (this._accessToken !== '') return this._accessToken;
    const session = this._session;
    const stored = (await this._preferences().userToken()) ?? '';
    if (session.ended) return '';
    if (this._accessToken === '') this._accessToken = stored;
    return this._accessToken;
  }

  /** Empties the token in memory and ends the session: a renewal still running for it changes nothing. */
  clear(): void {
    const ended = this._session;
    this._accessToken = '';
    ended.end();
    this._session = new TokenSession();
    if (this._renewing === ended) {
      this._renewing = null;
      this._gate.unlock();
    }
    // A sign-out whose deletions a renewal's writes overtook would leave that renewal's tokens behind.
    if (ended.stored) void this._forget(ended.stored).catch(() => undefined);
  }

  /**
   * Renews the current session's token, holding new requests meanwhile. True when the session holds the
   * new token; false when the session ended or changed hands while the renewal ran (nothing was changed).
   * A failed renewal of a session that still holds signs it out before the held requests go on, and
   * rejects with the failure.
   */
  async renew(): Promise<boolean> {
    const session = this._session;
    this._renewing = session;
    this._gate.lock();
    try {
      const sent = (await this._preferences().refreshToken()) ?? '';
      if (session.ended) return false;
      let tokens: TokenData;
      try {
        tokens = await this._fetchTokens(sent);
      } catch (error) {
        const holds = await this._stillHolds(sent);
        if (holds) await this.signOut(session);
        else if (!session.ended) this.clear();
        throw error;
      }
      return await this._store(session, sent, tokens);
    } finally {
      if (this._renewing === session) {
        this._renewing = null;
        this._gate.unlock();
      }
    }
  }

  /** Forgets the session's tokens here and in the store and clears the signed-in flag; nothing for an ended one. */
  async signOut(session: TokenSession): Promise<void> {
    if (session.ended) return;
    this.clear();
    const preferences = this._preferences();
    await preferences.setUserToken(null);
    await preferences.setRefreshToken(null);
    await preferences.setUserLoggedIn(false);
  }

  /** Whether the store still holds the refresh token that was sent (no sign-out or sign-in since). */
  private async _stillHolds(sent: string): Promise<boolean> {
    return ((await this._preferences().refreshToken()) ?? '') === sent;
  }

  private async _store(session: TokenSession, sent: string, tokens: TokenData): Promise<boolean> {
    const holds = await this._stillHolds(sent);
    if (session.ended) return false;
    if (!holds) {
      // Another sign-in stored its own tokens: the token in memory belongs to the old one.
      this.clear();
      return false;
    }
    this._accessToken = tokens.token;
    const preferences = this._preferences();
    await preferences.setUserToken(tokens.token);
    await preferences.setRefreshToken(tokens.refreshToken);
    if (session.ended) {
      await this._forget(tokens);
      return false;
    }
    session.stored = tokens;
    return true;
  }

  /** Removes a renewal's tokens from the store where they are still the stored ones. */
  private async _forget(tokens: TokenData): Promise<void> {
    const preferences = this._preferences();
    if ((await preferences.userToken()) === tokens.token) await preferences.setUserToken(null);
    if ((await preferences.refreshToken()) === tokens.refreshToken) await preferences.setRefreshToken(null);
  }
}
