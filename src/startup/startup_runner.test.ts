/*
 * Runs the startup sequence and the error handlers that receive its failures. The first group
 * gives `runStartup` short step lists that write to a local array, so order and stopping point can
 * be read from it; one test plugs in the real zone handler to follow a failure into a crash
 * report. The second group puts each error through the drop filter and the handler built on it,
 * then checks the error-port handler alone.
 */
import { PlatformException } from 'platform_channels';
import { FakeCrashReporting } from '../platform/crash_reporting/fake_crash_reporting';
import { createErrorPortHandler, createGuardedZoneHandler, isDroppedZoneError } from './guarded_zone_handler';
import { runStartup, StartupStep } from './startup_runner';

/**
 * A Promise executor runs synchronously, so `resolve` is assigned before the return; the `!` tells
 * the compiler that.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('runStartup', () => {
  it('awaits steps in order and starts the others without waiting', async () => {
    const log: string[] = [];
    const slow = deferred();
    const steps: StartupStep[] = [
      { name: 'a', awaited: true, run: async () => log.push('a') },
      { name: 'background', awaited: false, run: () => { log.push('bg start'); return slow.promise.then(() => log.push('bg end')); } },
      { name: 'b', awaited: true, run: async () => { await Promise.resolve(); log.push('b'); } },
    ];
    const ok = await runStartup(steps, () => log.push('error'));
    expect(ok).toBe(true);
    // The background step is still pending here, so a result without 'bg end' proves that
    // `runStartup` returned without waiting for it.
    expect(log).toEqual(['a', 'bg start', 'b']);
    slow.resolve();
    await slow.promise;
    await Promise.resolve();
    expect(log).toEqual(['a', 'bg start', 'b', 'bg end']);
  });

  it('stops at a failing awaited step and reports it as fatal', async () => {
    const crash = new FakeCrashReporting();
    const handler = createGuardedZoneHandler({ crashReporting: crash, log: () => {}, platformOs: 'android' });
    const ran: string[] = [];
    const failure = new Error('store is locked');
    const ok = await runStartup(
      [
        { name: 'one', awaited: true, run: () => ran.push('one') },
        { name: 'two', awaited: true, run: async () => { throw failure; } },
        { name: 'three', awaited: true, run: () => ran.push('three') },
      ],
      handler,
    );
    expect(ok).toBe(false);
    expect(ran).toEqual(['one']);
    // `runStartup` passes on the error without a stack, so the handler takes the error's own; that
    // text varies, hence the partial match.
    expect(crash.reports).toEqual([expect.objectContaining({ error: failure, fatal: true })]);
  });

  it('reports a failing background step without stopping the sequence', async () => {
    const errors: unknown[] = [];
    const ran: string[] = [];
    const ok = await runStartup(
      [
        { name: 'sync throw', awaited: false, run: () => { throw new Error('sync'); } },
        { name: 'async reject', awaited: false, run: () => Promise.reject(new Error('async')) },
        { name: 'last', awaited: true, run: () => ran.push('last') },
      ],
      (e) => errors.push(e),
    );
    // The rejection arrives through a promise callback, and a macrotask runs only after those have
    // drained.
    await new Promise((r) => setImmediate(r));
    expect(ok).toBe(true);
    expect(ran).toEqual(['last']);
    // Sorted because the thrown error is reported inside the loop and the rejected one later.
    expect(errors.map((e) => (e as Error).message).sort()).toEqual(['async', 'sync']);
  });
});

describe('guarded zone handler', () => {
  const silent = new PlatformException('VideoError', 'Failed to load video');
  // The message match is case-sensitive: 'ExoPlaybackException: exoplayer source error' is dropped
  // for its lower-case word, 'Exoplayer failed' is not.
  it.each([
    ['exoplayer in the message', new PlatformException('x', 'ExoPlaybackException: exoplayer source error'), 'android', true],
    ['exoplayer in the message on iOS', new PlatformException('x', 'exoplayer'), 'ios', true],
    ['VideoError code on iOS', silent, 'ios', true],
    ['VideoError code on Android', silent, 'android', false],
    ['platform error without a message', new PlatformException('exoplayer'), 'android', false],
    ['Exoplayer with another case', new PlatformException('x', 'Exoplayer failed'), 'android', false],
    ['a plain error that mentions exoplayer', new Error('exoplayer'), 'android', false],
    ['a thrown text', 'boom', 'ios', false],
  ])('%s', (_label, error, os, dropped) => {
    expect(isDroppedZoneError(error, os)).toBe(dropped);
    const crash = new FakeCrashReporting();
    const lines: string[] = [];
    createGuardedZoneHandler({ crashReporting: crash, log: (l) => lines.push(l), platformOs: os })(error, 'at main');
    // Nothing is awaited, so the report must be recorded during the handler call itself.
    expect(crash.reports).toHaveLength(dropped ? 0 : 1);
    expect(lines).toHaveLength(dropped ? 0 : 1);
    if (!dropped) {
      expect(crash.reports[0]).toMatchObject({ fatal: true, stack: 'at main' });
      expect(lines[0]).toContain('at main');
    }
  });

  it('records error-port messages as non-fatal with their stack text', async () => {
    const crash = new FakeCrashReporting();
    await createErrorPortHandler(crash)(['StateError: bad', 'at worker.ts:12']);
    expect(crash.reports).toEqual([{ error: 'StateError: bad', stack: 'at worker.ts:12', fatal: false, framework: false }]);
  });
});
