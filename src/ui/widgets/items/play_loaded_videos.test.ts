import { MediaData } from '../../../models/response/media_data';
import { PlaylistData } from '../../../models/response/playlist_data';
import { loadedVideoQueue } from './play_loaded_videos';

const video = (id: string) => Object.assign(new MediaData(), { id });
const playlist = Object.assign(new PlaylistData(), { id: 'p' });

test('the queue holds only the videos and starts at the tapped one among them', () => {
  const [a, b, c] = [video('a'), video('b'), video('c')];
  const items = [playlist, a, playlist, b, c];
  const cases: [MediaData, number][] = [
    [a, 0],
    [b, 1],
    [c, 2],
    // Reloaded since the tile was drawn: found by its id.
    [video('c'), 2],
    // Gone from the list: the queue starts at its first video.
    [video('z'), 0],
  ];
  for (const [tapped, startIndex] of cases) expect(loadedVideoQueue(items, tapped)).toEqual({ queue: [a, b, c], startIndex });
});
