// The cue shown at a position, looked up at every frame of a film: the drawer's index (binary search over
// cues ordered by start) against a scan of the whole list for the first cue that covers the position.
import { TavrixSubtitle } from '../src/service/video_helper/tavrix_subtitle';
import { CueIndex } from '../src/ui/screens/video_player/subtitles/cue_index';
import { checkSame, compare } from './harness';

const S = 1_000_000;
const FILM = 2 * 3600 * S;

/** `count` cues spread over a two-hour film, each shown for up to 3 s, some overlapping the next. */
function cues(count: number): TavrixSubtitle[] {
  const step = FILM / count;
  return Array.from({ length: count }, (_, i) => {
    const start = Math.floor(i * step);
    return new TavrixSubtitle(i + 1, start, start + Math.floor(Math.min(3 * S, step * (i % 7 === 0 ? 1.5 : 0.8))), [`line ${i + 1}`]);
  });
}

const scan = (list: readonly TavrixSubtitle[], position: number) => list.find((cue) => cue.start! <= position && position <= cue.end!);

for (const count of [1_000, 10_000, 50_000]) {
  const list = cues(count);
  const index = new CueIndex(list);
  // A thousand frames spread over the film for each timed call; the same cues found both ways first.
  const frames = Array.from({ length: 1000 }, (_, i) => Math.floor((i * FILM) / 1000) + 12_345);
  checkSame(`cues of ${count}`, frames.map((t) => index.cueAt(t)?.index), frames.map((t) => scan(list, t)?.index));
  compare(`Cue at 1,000 positions of a 2-hour film, ${count.toLocaleString('en')} cues`, { name: 'index', run: () => frames.map((t) => index.cueAt(t)) }, [
    { name: 'linear scan', run: () => frames.map((t) => scan(list, t)) },
  ]);
}

// Every frame of the film at 25 frames a second with the largest file, through the index alone.
const big = new CueIndex(cues(50_000));
const frameCount = (FILM / S) * 25;
const began = performance.now();
let shown = 0;
for (let frame = 0; frame < frameCount; frame++) if (big.cueAt((frame * S) / 25) !== undefined) shown++;
const ms = performance.now() - began;
process.stdout.write(`Every frame of a 2-hour film (${frameCount.toLocaleString('en')} lookups, 50,000 cues): ${ms.toFixed(1)} ms in all, ${((ms * 1e6) / frameCount).toFixed(0)} ns per lookup, a cue on ${shown.toLocaleString('en')} frames\n`);
