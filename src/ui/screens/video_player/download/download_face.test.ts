/*
 * Checks two pure functions of the download button. The first picks one face from the cubit's
 * state, the service's latest record and the stored media; the second picks the tracks offered for
 * download. The table pairs sources that disagree, so it fixes which one wins.
 */
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import { MediaData } from '../../../../models/response/media_data';
import { DownloadTaskStatus as S } from '../../../../platform/download_manager/download_manager';
import { DownloadTaskInfo } from '../../../../service/download/download_task_info';
import { TavrixAsmsTrack } from 'tavrix';
import { downloadFace, downloadQualities } from './download_face';

const stored = new MediaData({ isDownloaded: true });
/**
 * The default progress of 45 reappears in the expected face; the row with 10 shows that the number
 * comes from the record.
 */
const record = (mediaId: string, status: S, progress = 45) => new DownloadTaskInfo(mediaId, status, progress, 240);

describe('downloadFace', () => {
  // The order of precedence is a loading request, then a running record of this media, then the
  // stored download. Enqueued and failed records count as no record, and undefined gives the same
  // face as null.
  it.each([
    ['a request in progress, over a running record', new LoadingState(), record('m', S.running), stored, { kind: 'loading' }],
    ['a running record of this media', new InitialState(), record('m', S.running), null, { kind: 'downloading', progress: 45 }],
    ['a running record beats the stored download', new InitialState(), record('m', S.running, 10), stored, { kind: 'downloading', progress: 10 }],
    ['a running record of another media', new InitialState(), record('other', S.running), null, { kind: 'notDownloaded' }],
    ['an enqueued record', new InitialState(), record('m', S.enqueued), null, { kind: 'notDownloaded' }],
    ['a failed record over a stored download', new InitialState(), record('m', S.failed), stored, { kind: 'downloaded' }],
    ['no record and a stored download', new InitialState(), null, stored, { kind: 'downloaded' }],
    ['nothing heard yet from either stream', new InitialState(), undefined, undefined, { kind: 'notDownloaded' }],
  ])('%s', (_case, state, info, downloaded, face) => {
    expect(downloadFace('m', state, info, downloaded)).toEqual(face);
  });
});

describe('downloadQualities', () => {
  it('leaves out the automatic track and keeps the engine order; no tracks offer nothing', () => {
    // Both the track with height 0 and the one without a height are dropped. The remaining 360 and
    // 240 keep their given order, so nothing is sorted.
    const tracks = [new TavrixAsmsTrack({ width: 0, height: 0, bitrate: 0 }), new TavrixAsmsTrack({ height: 360 }), new TavrixAsmsTrack({ height: 240 }), new TavrixAsmsTrack({})];
    expect(downloadQualities(tracks).map((t) => t.height)).toEqual([360, 240]);
    expect(downloadQualities([])).toEqual([]);
  });
});
