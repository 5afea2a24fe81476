/** A seeded generator (mulberry32): the same seed gives the same mutations on every run. */
export function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, so seeds that are equal modulo 2^32 give the
  // same sequence: -1 and 4294967295 both start at 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at or above 0 and strictly below 1, so a floored product
    // with a list's length is a valid index into any non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NOISE = ['#', ':', '"', ',', '=', '@', '.', '/', '{$', '}', '<', '>', '&', '\r', '\n', ' ', 'x', '0', '-', '\u00EF', '\uFEFF'];
const HUGE = ['99999999999999999999999', '18446744073709551616', '9007199254740993', '1e308', '0.0000001'];

/** One to three random edits of `text`: cut lines, swapped or inserted characters, huge numbers, truncation. */
export function mutateText(text: string, random: () => number): string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  let out = text;
  const edits = 1 + Math.floor(random() * 3);
  for (let e = 0; e < edits; e++) {
    // Runs from 0 to the full length inclusive, so an insertion can append and a truncation can
    // keep everything. It is drawn on every edit, even for cases that ignore it; moving the draw
    // changes what a given seed produces.
    const at = Math.floor(random() * (out.length + 1));
    switch (Math.floor(random() * 6)) {
      case 0: {
        const lines = out.split('\n');
        lines.splice(Math.floor(random() * lines.length), 1);
        out = lines.join('\n');
        break;
      }
      case 1:
        if (out.length > 1) {
          // Keeps a right-hand neighbour to swap with: in "abc", a position of 3 becomes 1 and
          // gives "acb".
          const i = Math.min(at, out.length - 2);
          out = out.slice(0, i) + out[i + 1] + out[i] + out.slice(i + 2);
        }
        break;
      case 2:
        out = out.slice(0, at) + pick(NOISE) + out.slice(at);
        break;
      case 3:
        // One draw is made per number found, so how far the generator advances here depends on the
        // text.
        out = out.replace(/\d+(\.\d+)?/g, (digits) => (random() < 0.3 ? pick(HUGE) : digits));
        break;
      case 4:
        out = out.slice(0, at);
        break;
      default: {
        const lines = out.split('\n');
        const i = Math.floor(random() * lines.length);
        lines.splice(i, 0, lines[i]);
        out = lines.join('\n');
      }
    }
  }
  return out;
}
