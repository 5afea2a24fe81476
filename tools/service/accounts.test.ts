/*
 * Drives the one-time code sign-in with a hand-set clock and an array that collects the log. Codes
 * are random, so the tests read them back from the last log line. Each test starts with fresh
 * accounts, and moving now forward is what ages a code.
 */
import { Accounts } from './accounts';
import { ServiceState } from './service_state';

describe('one-time codes', () => {
  let now: number;
  let log: string[];
  let accounts: Accounts;
  const phone = '+989121110000';

  beforeEach(() => {
    now = 1_000_000;
    log = [];
    accounts = new Accounts(new ServiceState(), 60_000, (line) => log.push(line), () => now);
  });

  // The line ends in a colon, a space and the code, so part 1 of the split is the code.
  const logged = () => log[log.length - 1].split(': ')[1];

  it('sends six digits to the log only, and a resend replaces the code under the same reference', () => {
    const refId = accounts.sendCode(phone);
    const first = logged();
    expect(first).toMatch(/^[0-9]{6}$/);
    expect(accounts.resendCode(refId)).toBe(refId);
    const second = logged();
    // Two random draws can be equal, so the old code is tried only when it differs.
    if (second !== first) expect(accounts.verify(refId, first)).toEqual({ ok: false, reason: 'wrongCode' });
    expect(accounts.verify(refId, second).ok).toBe(true);
    // A used code signs in once.
    expect(accounts.verify(refId, second)).toEqual({ ok: false, reason: 'unknownRef' });
  });

  it('refuses a code after two minutes', () => {
    const refId = accounts.sendCode(phone);
    // verify refuses only past expiresAt: at exactly 120,000 ms the code still works, hence the
    // extra 1.
    now += 2 * 60 * 1000 + 1;
    expect(accounts.verify(refId, logged())).toEqual({ ok: false, reason: 'expired' });
  });

  it('ends the sign-in after five wrong tries, even for the right code after them', () => {
    const refId = accounts.sendCode(phone);
    const code = logged();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) expect(accounts.verify(refId, wrong)).toEqual({ ok: false, reason: 'wrongCode' });
    expect(accounts.verify(refId, code)).toEqual({ ok: false, reason: 'unknownRef' });
  });
});
