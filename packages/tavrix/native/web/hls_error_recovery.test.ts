/*
 * Checks the recovery policy as a table: each row feeds a sequence of hls.js errors to one
 * recovery object and compares the steps it returns, in order.
 */
import { type HlsErrorStep, HlsErrorRecovery } from './hls_error_recovery';

/**
 * Shadows the global Error in this module; the tuple keeps the table rows short.
 */
type Error = [fatal: boolean, type: string, manifestParsed: boolean];

describe('HlsErrorRecovery', () => {
  test.each<[string, Error[], HlsErrorStep[]]>([
    ['non-fatal errors are left to hls.js', [[false, 'mediaError', true], [false, 'networkError', true]], ['ignore', 'ignore']],
    [
      'a fatal media error is recovered once, the next one reported',
      [[true, 'mediaError', true], [true, 'mediaError', true], [true, 'mediaError', true]],
      ['recoverMediaError', 'report', 'report'],
    ],
    ['a fatal network error restarts the loading once', [[true, 'networkError', true], [true, 'networkError', true]], ['startLoad', 'report']],
    ['each kind has its own chance', [[true, 'networkError', true], [true, 'mediaError', true]], ['startLoad', 'recoverMediaError']],
    ['a network error before the manifest is reported at once', [[true, 'networkError', false]], ['report']],
    ['other fatal errors are reported at once', [[true, 'muxError', true], [true, 'keySystemError', true]], ['report', 'report']],
  ])('%s', (_what, errors, steps) => {
    // One object serves the whole row, because it remembers which recoveries were tried; a new one
    // per error would never reach the second "report".
    const recovery = new HlsErrorRecovery();
    expect(errors.map(([fatal, type, parsed]) => recovery.stepFor({ fatal, type }, parsed))).toEqual(steps);
  });
});
