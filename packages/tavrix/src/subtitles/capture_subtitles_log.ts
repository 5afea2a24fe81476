import { tavrixSubtitlesLog } from './tavrix_subtitles_log';

/** For tests: gathers the debug messages of each test of the calling file into `messages`. */
export function captureSubtitlesLog(): { readonly messages: string[] } {
  const captured = { messages: [] as string[] };
  let restore: ((message: string) => void) | undefined;
  beforeAll(() => {
    restore = tavrixSubtitlesLog.setSink((message) => captured.messages.push(message));
  });
  afterAll(() => {
    if (restore !== undefined) tavrixSubtitlesLog.setSink(restore);
  });
  beforeEach(() => {
    captured.messages.length = 0;
  });
  return captured;
}
