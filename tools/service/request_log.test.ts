/*
 * Adds five requests more than the log holds and checks that the first five are gone, so "/p/5" is
 * now the oldest.
 */
import { RequestLog } from './request_log';

describe('RequestLog', () => {
  it('keeps the latest requests only', () => {
    const log = new RequestLog();
    const total = RequestLog.maxEntries + 5;
    for (let i = 0; i < total; i += 1) log.add({ method: 'GET', path: `/p/${i}`, query: {}, headers: {}, body: { kind: 'none' } });
    const kept = log.all();
    expect(kept).toHaveLength(RequestLog.maxEntries);
    expect([kept[0].path, kept.at(-1)?.path]).toEqual(['/p/5', `/p/${total - 1}`]);
  });
});
