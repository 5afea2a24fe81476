/*
 * Checks which way a downloaded attachment goes when it is opened: pictures to the photo viewer,
 * other files to the system opener with a MIME type. Fake openers record each call, so a case can
 * assert both the route taken and that the other one stayed unused.
 */
import { AttachmentData } from '../../../../models/response/attachment_data';
import type { OpenResult } from '../../../../platform/file_opener/file_opener';
import { createNodeFileSystem } from '../../../../platform/file_system/file_system_adapter.node';
import { FileUtils } from '../../../../utils/file_utils';
import type { PhotoViewerData } from '../../../navigation/photo_viewer_data';
import { openAttachment } from './open_attachment';

// openAttachment reads FileUtils.instance, so the configuration has to stand before a case runs.
FileUtils.configure(createNodeFileSystem({ documentsDirectory: '/data/app' }));

function openers(result: OpenResult) {
  const shown: PhotoViewerData[] = [];
  const opened: [string, string][] = [];
  const lines: string[] = [];
  return {
    shown,
    opened,
    lines,
    value: {
      showPhotoViewer: (data: PhotoViewerData) => shown.push(data),
      fileOpener: { open: async (path: string, type: string) => (opened.push([path, type]), result) },
      logLine: (line: string) => lines.push(line),
    },
  };
}

const downloaded = (filePath: string) => new AttachmentData({ id: 'a', name: 'Cell diagram', filePath });

describe('openAttachment', () => {
  it('shows a picture in the photo viewer by its file address', async () => {
    const o = openers({ type: 'done', message: 'done' });
    await openAttachment(downloaded('/sd/attachments/Cell diagram.SVG'), o.value);
    // The space becomes %20 while the slashes stay, and the upper-case extension still counts as a
    // picture.
    expect(o.shown.map((d) => [d.uri, d.title])).toEqual([['file:///sd/attachments/Cell%20diagram.SVG', 'Cell diagram']]);
    expect(o.opened).toEqual([]);
  });

  it.each([
    ['a document opened', '/sd/attachments/notes.pdf', { type: 'done', message: 'done' }, 'application/pdf', []],
    ['no app for a text', '/sd/attachments/words.txt', { type: 'noAppToOpen', message: 'none' }, 'text/plain', ['opening the attachment /sd/attachments/words.txt failed: noAppToOpen none']],
    ['an unknown type', '/sd/attachments/data.bin', { type: 'error', message: 'boom' }, 'application/octet-stream', ['opening the attachment /sd/attachments/data.bin failed: error boom']],
  ] as const)('%s: other files go to the system opener, and only a failure is logged', async (_case, path, result, type, lines) => {
    const o = openers(result);
    await openAttachment(downloaded(path), o.value);
    expect(o.opened).toEqual([[path, type]]);
    // The expected line holds the path, the result type and the message; a 'done' result must
    // leave the list empty.
    expect(o.lines).toEqual(lines);
    expect(o.shown).toEqual([]);
  });
});
