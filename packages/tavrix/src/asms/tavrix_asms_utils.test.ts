/*
 * Checks how TavrixAsmsUtils sorts addresses by substring, picks a reader and turns failures into
 * log lines. The second test swaps the shared log sink for an array, so its order matters: logs[0]
 * comes from the DASH parse and logs[1] from the fetch.
 */
import { tavrixAsmsLog } from './tavrix_asms_log';
import { TavrixAsmsUtils } from './tavrix_asms_utils';

describe('TavrixAsmsUtils', () => {
  test.each([
    ['https://h/v/video.m3u8?token=1', true, false],
    ['https://h/v/manifest.mpd', false, true],
    ['https://h/mpdata/video.m3u8', true, true],
    ['https://h/v/video.mp4', false, false],
  ])('%s: HLS %j, DASH %j', (url, hls, dash) => {
    expect([TavrixAsmsUtils.isDataSourceHls(url), TavrixAsmsUtils.isDataSourceDash(url)]).toEqual([hls, dash]);
  });

  test('an address naming both is read as DASH, and a failed fetch is only logged', async () => {
    const logs: string[] = [];
    const restore = tavrixAsmsLog.setSink((message) => logs.push(message));
    try {
      const master = '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nv.m3u8\n';
      expect((await TavrixAsmsUtils.parse(master, 'https://h/v/master.m3u8')).tracks).toHaveLength(2);
      // "mpdata" contains "mpd", so this HLS text reaches the DASH reader, which logs and gives an
      // empty holder.
      expect(await TavrixAsmsUtils.parse(master, 'https://h/mpdata/master.m3u8')).toEqual({ tracks: [], subtitles: [], audioTracks: [] });
      expect(logs[0]).toMatch(/^Exception on dash parse: /);

      // Port 9 on loopback: nothing listens there.
      await expect(TavrixAsmsUtils.getDataFromUrl('http://127.0.0.1:9/master.m3u8')).resolves.toBeUndefined();
      expect(logs[1]).toMatch(/^GetDataFromUrl failed: /);
    } finally {
      // The sink is module state, so it must be restored even when an expectation throws.
      tavrixAsmsLog.setSink(restore);
    }
  });
});
