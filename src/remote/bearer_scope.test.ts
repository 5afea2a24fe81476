/**
 * @jest-environment jsdom
 */
// The browser's transport: addresses are resolved against the page, as in the web build.
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { startService, type RunningService } from '../../tools/service/start_service';
import { BearerScope } from './bearer_scope';

let bed: ApiTestBed;
let other: RunningService;

afterEach(async () => {
  // The optional call covers a test that failed before this variable was set.
  await bed?.close();
  await other?.close();
});

describe('the bearer token in the browser', () => {
  it('goes only to the API root and the dictionary host, whatever form the address takes', async () => {
    // A second service on its own origin offers the same dictionary path, so only the origin can
    // decide whether the token is sent.
    other = await startService({ log: () => undefined, testEndpoints: 'test' });
    bed = await startApiTestBed({ services: { nodeHttp: undefined } });
    await bed.signInUser();
    const otherHost = other.origin.replace(/^http:/, '');
    const cases: [string, RunningService['requests'], boolean][] = [
      ['/Media/GetNew', bed.service.requests, true],
      [`${bed.service.dictionary.origin}/api/v1/Dictionary/GetDictionaries`, bed.service.dictionary.requests, true],
      [`${other.origin}/api/v1/Dictionary/GetDictionaries`, other.requests, false],
      [`${otherHost}/api/v1/Dictionary/GetDictionaries`, other.requests, false],
    ];
    // A text body counts as a success in `handleResponse`, so these answers need no envelope.
    other.faults.set('/Dictionary/GetDictionaries', { kind: 'text', text: 'ok' });
    bed.service.dictionary.faults.set('/Dictionary/GetDictionaries', { kind: 'text', text: 'ok' });
    bed.service.faults.set('/Media/GetNew', { kind: 'text', text: 'ok' });

    const seen = [];
    for (const [path, log] of cases) {
      // The last two cases share one log; without clearing, the fourth would also see the third's
      // request.
      log.clear();
      await bed.client.get(path);
      seen.push([path, log.all().map((r) => r.headers.authorization !== undefined)]);
    }

    // The one-element list also proves that each call reached its service exactly once.
    expect(seen).toEqual(cases.map(([path, , bearer]) => [path, [bearer]]));
  });
});

describe('BearerScope', () => {
  // The first root keeps the path "/api"; the second has none, so its whole host is allowed.
  const scope = new BearerScope('http://api.test/api', 'http://words.test');
  it.each<[string, boolean]>([
    ['http://api.test/api/v1/Media/GetNew', true],
    ['http://words.test/api/v1/Dictionary/GetDictionaries', true],
    ['http://api.test/apix/v1/Media/GetNew', false],
    ['http://api.test/api/v1/../../admin', false],
    ['https://api.test/api/v1/Media/GetNew', false],
    ['//other.test/api/v1/Media/GetNew', false],
    ['http://api.test@other.test/api/v1/Media/GetNew', false],
    ['http:other.test/api', false],
  ])('%s: %p', (address, allowed) => {
    expect(scope.allows(address)).toBe(allowed);
  });
});
