/*
 * Checks how the bloc turns repository statuses into published states, how sign-out travels and
 * what closing does. A scripted repository stands in for the real one; its subject replays
 * nothing, so each test builds the bloc before reporting a status.
 */
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationLogout } from './authentication_event';
import { ScriptedAuthenticationRepository } from './testing/scripted_authentication_repository';

/**
 * Resolves in a later turn of the event loop, after pending promise callbacks have run, so events
 * queued in the bloc are handled before the expectations.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('AuthenticationBloc', () => {
  // Each row holds a title, the statuses reported and the statuses expected on the stream; the
  // initial "unknown" is not among the latter.
  it.each<[string, string[], string[]]>([
    ['a signed-in start', ['authenticated'], ['authenticated']],
    ['a skipped start', ['skipped'], ['skipped']],
    ['sign-in after the language choice', ['unauthenticated', 'authenticated'], ['unauthenticated', 'authenticated']],
    ['a repeated status is not published again', ['authenticated', 'authenticated', 'skipped', 'skipped'], ['authenticated', 'skipped']],
    ['an unexpected value counts as unknown', ['authenticated', 'expired'], ['authenticated', 'unknown']],
  ])('%s', async (_name, reported, published) => {
    const repository = new ScriptedAuthenticationRepository();
    const bloc = new AuthenticationBloc(repository);
    expect(bloc.state.status).toBe('unknown');
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.status));
    for (const status of reported) repository.report(status);
    await flush();
    expect(seen).toEqual(published);
  });

  it('signs out through the repository, whose status stream brings the change', async () => {
    const repository = new ScriptedAuthenticationRepository({ signedIn: true });
    const bloc = new AuthenticationBloc(repository);
    repository.report('authenticated');
    // The bloc emits nothing for this event itself; the scripted logout reports "unauthenticated",
    // which returns as a status event.
    bloc.add(new AuthenticationLogout());
    await flush();
    expect(repository.logouts).toBe(1);
    expect(bloc.state.status).toBe('unauthenticated');
  });

  it('disposes the repository when closed', async () => {
    const repository = new ScriptedAuthenticationRepository();
    const bloc = new AuthenticationBloc(repository);
    await bloc.close();
    expect(repository.disposed).toBe(true);
    expect(bloc.state.status).toBe('unknown');
  });
});
