/*
 * Exercises FileUtils on real files through the Node adapter, inside a temporary folder made
 * before each test and removed after it. make() lays out a documents folder and, unless given
 * null, an external storage folder beside it, runs init() and returns the instance with the
 * documents path. Tests then ask for a name or a path, often write a file there so that the next
 * request finds it taken, and compare the returned text or what is left on disk. The size and
 * image checks at the end need no folders and skip make().
 */
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tempFolder } from '../db/testing/temp_folder';
import { createNodeFileSystem } from '../platform/file_system/file_system_adapter.node';
import type { PlatformOs } from '../platform/file_system/file_system';
import { FileUtils } from './file_utils';

/**
 * Limits are in UTF-8 bytes, not string length: a Persian letter has length 1 but takes 2 bytes.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;
/**
 * Indexes where a user-perceived character starts, plus the end of the text. A prefix whose length
 * is in this set was not cut inside a character.
 */
const graphemeBoundaries = (text: string) =>
  new Set(Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.index).concat(text.length));

let folder: ReturnType<typeof tempFolder>;
beforeEach(() => (folder = tempFolder('files')));
afterEach(() => folder.remove());

/**
 * A function, because folder is assigned anew before each test. The "Android" segment matters: the
 * storage root is whatever comes before it.
 */
const external = () => `${folder.path}/storage/emulated/0/Android/data/app/files`;

/**
 * Call it once per test: the documents folder is created without the recursive option, so a second
 * call would fail on the existing folder. Passing null means no external storage, while leaving
 * the argument out gives the default one.
 */
async function make(platformOs: PlatformOs = 'android', externalStorage: string | null = external()) {
  const documents = `${folder.path}/docs`;
  mkdirSync(documents);
  if (externalStorage) mkdirSync(externalStorage, { recursive: true });
  const utils = new FileUtils(createNodeFileSystem({ documentsDirectory: documents, externalStorageDirectory: externalStorage, platformOs }));
  await utils.init();
  return { utils, documents };
}

describe('names', () => {
  const persian = 'مستندِ کهکشانِ راه‌شیری '.repeat(12);
  // One family is four emoji of 4 bytes and three joiners of 3 bytes, 25 in all. Twelve take 300
  // bytes, and ten (250) are the most that fit in 255.
  const family = '👨‍👩‍👧‍👦'.repeat(12);
  test.each<[string, string, (result: string) => void]>([
    ['forbidden characters go', 'a"*/:<>?\\|b.mp4', (r) => expect(r).toBe('ab.mp4')],
    ['300 ASCII characters keep their first 255', 'x'.repeat(300), (r) => expect(r).toBe('x'.repeat(255))],
    ['a short name stays', 'Intro.to.Physics', (r) => expect(r).toBe('Intro.to.Physics')],
    ['Persian is cut between characters', persian, (r) => expect(graphemeBoundaries(persian).has(r.length) && bytes(r) <= 255 && bytes(r) > 240).toBe(true)],
    ['emoji are never split', family, (r) => expect(r).toBe('👨‍👩‍👧‍👦'.repeat(10))],
    ['"." gets a stand-in', '.', (r) => expect(r).toBe('unnamed')],
    ['".." gets a stand-in', '..', (r) => expect(r).toBe('unnamed')],
    ['a name of forbidden characters only gets a stand-in', '?:*', (r) => expect(r).toBe('unnamed')],
  ])('%s', async (_what, name, check) => {
    const { utils } = await make();
    check(utils.convertToValidFileName(name));
  });

  // One user-perceived character of 301 bytes: a letter under 150 combining marks.
  const heavy = 'a' + '\u0301'.repeat(150);
  // Dropping whole characters leaves "", "." or ".." here. For the letter alone, fitBytes falls
  // back to code points and keeps the letter with 127 marks, exactly 255 bytes. The dotted titles
  // shrink to "." and "..", which convertToValidFileName then replaces with "unnamed".
  test.each([
    ['a single character over 255 bytes', heavy],
    ['"." and a character over 255 bytes', `.${heavy}`],
    ['".." and a character over 255 bytes', `..${heavy}`],
  ])('%s is cut, never emptied, and its folder stays inside the download folder', async (_what, title) => {
    const { utils, documents } = await make();
    const name = utils.convertToValidFileName(title);
    expect(name !== '' && name !== '.' && name !== '..' && bytes(name) <= 255).toBe(true);
    // truncate alone may still return "." or ".."; it only promises not to return an empty text.
    expect(utils.truncate(title)).not.toBe('');
    const dir = await utils.getMediaDir(title);
    // The length check rules out the download folder itself, which the removal below would refuse.
    expect(dir.startsWith(`${documents}/download/`) && dir.length > `${documents}/download/`.length).toBe(true);
    await utils.removeDirectory(dir);
    expect(existsSync(dir)).toBe(false);
  });

  test.each([
    ['ASCII', 'y'.repeat(300)],
    ['Persian', 'کهکشان'.repeat(40)],
  ])('a long %s title keeps its extension and its markers within 255 bytes', async (_what, title) => {
    const { utils } = await make();
    for (const [name, tail] of [
      [`${title}.mp4`, '.mp4'],
      [`${title}_temp.mp4`, '_temp.mp4'],
      [`${title}(3).vtt`, '(3).vtt'],
    ]) {
      // The tail is reserved first and the title gets the rest: "_temp.mp4" takes 9 bytes, so 246
      // of the 300 ASCII letters stay. The lower bound of 240 catches a title cut more than
      // needed.
      for (const fitted of [utils.convertToValidFileName(name), utils.truncate(name)]) {
        expect([fitted.endsWith(tail), bytes(fitted) <= 255, bytes(fitted) > 240]).toEqual([true, true, true]);
      }
    }
    const dir = await utils.getMediaDir(title);
    const first = await utils.getUniqueFile(dir, `${title}_temp.mp4`);
    writeFileSync(first, '');
    // The number goes between the marker and the extension. "_temp(1).mp4" takes 12 bytes, so the
    // ASCII title shrinks again, from 246 to 243 bytes, to stay within 255.
    const second = await utils.getUniqueFile(dir, `${title}_temp.mp4`);
    expect(second.endsWith('_temp(1).mp4') && bytes(second.slice(dir.length + 1)) <= 255).toBe(true);
  });

  test('taken files are numbered from the cleaned name', async () => {
    const { utils } = await make();
    const dir = await utils.getMediaDir('Film');
    const taken: string[] = [];
    for (let i = 0; i < 3; i++) {
      const file = await utils.getUniqueFile(dir, 'a:b?.mp4');
      taken.push(file.slice(dir.length + 1));
      // getUniqueFile only picks a free name and creates nothing. Without this write the next
      // round would get "ab.mp4" again.
      writeFileSync(file, '');
    }
    expect(taken).toEqual(['ab.mp4', 'ab(1).mp4', 'ab(2).mp4']);
  });

  test.each([
    ['ASCII', 'y'.repeat(300)],
    ['Persian', 'کهکشان'.repeat(40)],
  ])('a long %s name keeps its extension, numbered or not, within 255 bytes', async (_what, base) => {
    const { utils } = await make();
    const dir = await utils.getMediaDir('Long');
    const first = await utils.getUniqueFile(dir, `${base}.mp4`);
    writeFileSync(first, '');
    const second = await utils.getUniqueFile(dir, `${base}.mp4`);
    for (const path of [first, second]) {
      const name = path.slice(dir.length + 1);
      expect(name.endsWith('.mp4') && bytes(name) <= 255).toBe(true);
    }
    expect(second.endsWith('(1).mp4')).toBe(true);
  });

  test.each(['.', '..', '', '/', '?'])('the media folder of %j stays inside the download folder', async (name) => {
    const { utils, documents } = await make();
    const dir = await utils.getMediaDir(name);
    expect(dir).toBe(`${documents}/download/unnamed`);
    expect(await utils.getUniqueFile(dir, name)).toBe(`${dir}/unnamed`);
  });

  test('media folders are numbered when taken', async () => {
    const { utils, documents } = await make();
    // The calls run one after another, and getMediaDir creates its folder before returning, so the
    // next call finds the name taken.
    const made = [await utils.getMediaDir('Video'), await utils.getMediaDir('Video'), await utils.getMediaDir('Video')];
    expect(made).toEqual(['Video', 'Video(1)', 'Video(2)'].map((n) => `${documents}/download/${n}`));
    expect(made.every((d) => existsSync(d))).toBe(true);
  });
});

describe('folders', () => {
  test('the public folder sits under the storage root and serves every later download', async () => {
    const { utils } = await make();
    const root = `${folder.path}/storage/emulated/0`;
    // The public folder is created with recursive off, so its parent "Download" has to be there
    // first.
    mkdirSync(`${root}/Download`);
    await utils.initPublicDownloadDir();
    expect(utils.publicAppDirectory).toBe(`${root}/Download/Korvalen`);
    expect(await utils.getMediaDir('Premium')).toBe(`${root}/Download/Korvalen/Premium`);
    // A second folder shows that the switch lasts: initPublicDownloadDir replaces the download
    // folder held by the instance, not just the target of one call.
    expect(await utils.getMediaDir('Later')).toBe(`${root}/Download/Korvalen/Later`);
  });

  test.each<[string, string | null, RegExp]>([
    ['an external folder without an "Android" segment', '/mnt/sdcard/files', /no "Android" segment/],
    ['no external folder', null, /no external storage/],
  ])('the public folder fails with %s', async (_what, externalStorage, message) => {
    // The && keeps null as null; otherwise the text "null" would be joined to the folder path and
    // count as external storage.
    const { utils } = await make('android', externalStorage && `${folder.path}${externalStorage}`);
    await expect(utils.initPublicDownloadDir()).rejects.toThrow(message);
  });

  test('on iOS stored paths are relative, and taken names are judged on the absolute file', async () => {
    const { utils, documents } = await make('ios', null);
    // Does nothing on iOS, so the download path stays the relative one set by init().
    await utils.initPublicDownloadDir();
    expect(utils.downloadPath).toBe('/download');
    const dir = await utils.getMediaDir('Clip');
    expect(dir).toBe(`${documents}/download/Clip`);
    // On iOS the video takes its folder's name and keeps just the extension of the name passed in,
    // so "whatever_temp.mp4" becomes "Clip.mp4". Subtitles keep their own name.
    const video = await utils.getMediaFile(dir, 'whatever_temp.mp4');
    expect(video).toBe('/download/Clip/Clip.mp4');
    // The file must be written at the absolute path, since that is where uniqueFile looks before
    // it returns the relative one. Checking the relative path on disk would hand out "Clip.mp4"
    // twice.
    writeFileSync(utils.filePathByPlatform(video), '');
    expect(await utils.getMediaFile(dir, 'x.mp4')).toBe('/download/Clip/Clip(1).mp4');
    expect(await utils.getSubtitleFile(dir, 'en.vtt')).toBe('/download/Clip/en.vtt');
  });

  test('attachments go to the external folder', async () => {
    const { utils } = await make();
    await utils.initAttachmentsDir();
    expect(await utils.getAttachmentFile('notes:v2.pdf')).toBe(`${external()}/attachments/notesv2.pdf`);
  });

  test('paths wait for initialisation', async () => {
    const utils = new FileUtils(createNodeFileSystem({ documentsDirectory: folder.path }));
    // The folder getter throws inside an async method, so the caller sees a rejected promise and
    // not a direct throw.
    await expect(utils.getMediaDir('x')).rejects.toThrow(/_downloadDir is not set/);
    await expect(utils.getAttachmentFile('x')).rejects.toThrow(/_attachmentsDir is not set/);
  });
});

describe('removal', () => {
  test('deletes only inside the download and attachment folders', async () => {
    const { utils, documents } = await make();
    await utils.initAttachmentsDir();
    const dir = await utils.getMediaDir('Gone');
    writeFileSync(`${dir}/v.mp4`, '');
    const attachment = await utils.getAttachmentFile('a.pdf');
    writeFileSync(attachment, '');
    writeFileSync(`${documents}/keep.txt`, '');

    await utils.removeDirectory(dir);
    await utils.removeFile(attachment);
    // A missing file inside the folder is no error: the path passes the check and there is nothing
    // to delete.
    await utils.removeFile(`${documents}/download/missing.mp4`);
    expect([existsSync(dir), existsSync(attachment)]).toEqual([false, false]);

    // In order: the root itself, the root with nothing after its slash, a ".." segment that starts
    // with the right prefix, a file beside the root, and an empty path.
    for (const outside of [`${documents}/download`, `${documents}/download/`, `${documents}/download/../keep.txt`, `${documents}/keep.txt`, '']) {
      await expect(utils.removeFile(outside)).rejects.toThrow(/deletes only inside/);
      await expect(utils.removeDirectory(outside)).rejects.toThrow(/deletes only inside/);
    }
    expect(existsSync(`${documents}/keep.txt`) && existsSync(`${documents}/download`)).toBe(true);
  });

  test('a link inside the download folder never leads a removal outside it', async () => {
    const { utils, documents } = await make();
    writeFileSync(`${documents}/keep.txt`, 'mine');
    mkdirSync(`${documents}/elsewhere`);
    // The target is relative to the link's own folder, so "up" leads to the documents folder. Both
    // links pass the check on the written path, and it is the real path that gets them refused.
    symlinkSync('..', `${documents}/download/up`);
    symlinkSync(`${documents}/elsewhere`, `${documents}/download/away`);
    for (const path of [`${documents}/download/up/keep.txt`, `${documents}/download/up`, `${documents}/download/away`]) {
      await expect(utils.removeFile(path)).rejects.toThrow(/deletes only inside/);
      await expect(utils.removeDirectory(path)).rejects.toThrow(/deletes only inside/);
    }
    // Both targets must survive. They also have to exist beforehand, because the real path is
    // compared only for a path that exists.
    expect([existsSync(`${documents}/keep.txt`), existsSync(`${documents}/elsewhere`)]).toEqual([true, true]);
  });

  test('what an earlier run put in the public or the attachments folder can be removed before anything new is downloaded', async () => {
    const root = `${folder.path}/storage/emulated/0`;
    const earlier = await make();
    mkdirSync(`${root}/Download`);
    await earlier.utils.initPublicDownloadDir();
    await earlier.utils.initAttachmentsDir();
    const media = await earlier.utils.getMediaDir('Premium');
    writeFileSync(`${media}/v.mp4`, '');
    const attachment = await earlier.utils.getAttachmentFile('a.pdf');
    writeFileSync(attachment, '');

    // The next run sets up only its private folder at start-up.
    const next = new FileUtils(createNodeFileSystem({ documentsDirectory: earlier.documents, externalStorageDirectory: external(), platformOs: 'android' }));
    await next.init();
    // This instance never ran initPublicDownloadDir or initAttachmentsDir. The removals work
    // because assertRemovable derives the allowed folders from the external storage path on each
    // call.
    await next.removeDirectory(media);
    await next.removeFile(attachment);
    expect([existsSync(media), existsSync(attachment)]).toEqual([false, false]);
    // Permission covers the app's own folder under "Download", not its neighbours there.
    await expect(next.removeFile(`${root}/Download/other.mp4`)).rejects.toThrow(/deletes only inside/);
  });
});

describe('texts', () => {
  // Sizes below 1 and NaN fail the `bytes >= 1` test and read "0 B". 1536 is 1.5 times 1024, hence
  // "1.5 KB". 1024 ** 9 would need a tenth unit, so the index is capped at the last one and the
  // number grows to 1024.0 instead.
  test.each<[number, string]>([
    [0, '0 B'],
    [0.5, '0 B'],
    [Number.NaN, '0 B'],
    [500, '500.0 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [1024 ** 4 * 3, '3.0 TB'],
    [1024 ** 9, '1024.0 YB'],
  ])('%d bytes read "%s"', (size, text) => {
    expect(new FileUtils(createNodeFileSystem({ documentsDirectory: '/' })).getFileSizeFromBytes(size)).toBe(text);
  });

  // The text after the last dot decides, in lower case: "archive.tar.gz" is judged by "gz".
  // Without a dot the whole name counts as the extension, so a bare "jpg" is an image.
  test.each<[string, boolean]>([
    ['photo.JPG', true],
    ['scan.webp', true],
    ['notes.pdf', false],
    ['jpg', true],
    ['README', false],
    ['archive.tar.gz', false],
  ])('isImage(%s) is %s', (name, image) => {
    expect(new FileUtils(createNodeFileSystem({ documentsDirectory: '/' })).isImage(name)).toBe(image);
  });
});
