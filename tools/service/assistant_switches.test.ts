/*
 * Checks that a PUT to the running service changes the same switches object that in-process
 * callers read through service.state, and that values out of range get a 400.
 */
import { assistantSwitches } from './assistant_switches';
import { startService } from './start_service';

it('take a thinking time up to the app limit and a question count, and refuse anything else', async () => {
  const service = await startService({ port: 0, dictionaryPort: 0, log: () => {}, testEndpoints: 'test' });
  const put = (body: unknown) => fetch(`${service.origin}/__test/assistant`, { method: 'PUT', body: JSON.stringify(body) });
  expect((await put({ thinkMs: 240000, questionsPerChat: 3 })).status).toBe(200);
  expect(assistantSwitches(service.state)).toEqual({ thinkMs: 240000, questionsPerChat: 3 });
  // Each body sits just outside a rule: one past the 240000 limit, below zero, below the minimum
  // of 1, and not whole.
  for (const bad of [{ thinkMs: 240001 }, { thinkMs: -1 }, { questionsPerChat: 0 }, { questionsPerChat: 1.5 }]) expect((await put(bad)).status).toBe(400);
  await service.close();
});
