/**
 * @jest-environment jsdom
 */
// The browser's transport, which reads a reply whole unless the request is cancelled.
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { ApiException, ApiExceptionType } from './api_exception';
import { RequestError } from './request_error';
import { MAX_REPLY_BYTES } from './reply_size_limit';

let bed: ApiTestBed;

afterEach(async () => {
  await bed?.close();
});

it('cancels a reply that says it is larger than the limit', async () => {
  bed = await startApiTestBed({ services: { nodeHttp: undefined } });
  const path = '/Media/GetNew';
  // The first answer is 15 times the limit and is given once. The second stays 100 bytes below it,
  // which leaves room for what the reply puts around the text.
  bed.service.faults.set(path, { kind: 'data', data: 'x'.repeat(15 * MAX_REPLY_BYTES), times: 1 }, { kind: 'data', data: 'y'.repeat(MAX_REPLY_BYTES - 100) });

  const error = await bed.client.get(path).catch((e: unknown) => e);
  // The abort controller is made per request, so a cancelled call must not affect the next one.
  const fits = await bed.client.get(path);

  expect(error).toBeInstanceOf(RequestError);
  // `cancel` shows that the client stopped the transfer itself.
  expect((error as RequestError).kind).toBe('cancel');
  expect(((error as RequestError).error as ApiException).type).toBe(ApiExceptionType.unknown);
  expect((fits.data as string).length).toBe(MAX_REPLY_BYTES - 100);
});
