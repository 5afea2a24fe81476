/** What to do with one hls.js error. */
export type HlsErrorStep = 'ignore' | 'recoverMediaError' | 'startLoad' | 'report';

// hls.js's names of its error types.
const MEDIA_ERROR = 'mediaError';
const NETWORK_ERROR = 'networkError';

/**
 * The recovery policy for the errors of one source: hls.js mends non-fatal errors by itself; a
 * fatal media error gets its recoverMediaError once and a fatal network error its startLoad once,
 * and only a second one, or a fatal error of another kind, reaches the engine. A network error
 * before the manifest was read is reported at once: startLoad resumes loading the levels, and there
 * are none.
 */
export class HlsErrorRecovery {
  private readonly tried = new Set<HlsErrorStep>();

  stepFor(error: { readonly fatal: boolean; readonly type: string }, manifestParsed: boolean): HlsErrorStep {
    if (!error.fatal) return 'ignore';
    let step: HlsErrorStep = 'report';
    if (error.type === MEDIA_ERROR) step = 'recoverMediaError';
    else if (error.type === NETWORK_ERROR && manifestParsed) step = 'startLoad';
    if (step === 'report' || this.tried.has(step)) return 'report';
    this.tried.add(step);
    return step;
  }
}
