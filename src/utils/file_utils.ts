import type { FileSystem } from '../platform/file_system/file_system';
import { lastGrapheme } from './last_grapheme';

const SEPARATOR = '/';
const MAX_NAME_BYTES = 255;
/** Room kept for a "(n)" suffix when an extension decides what fits. */
const SUFFIX_ROOM = 8;
const FORBIDDEN = /["*/:<>?\\|\u0000]/g;
/** What a name becomes when nothing usable is left of it ("", "." and ".." would leave the folder). */
const STAND_IN = 'unnamed';
const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const DOWNLOAD = 'download';
const ATTACHMENTS = 'attachments';
const PUBLIC_FOLDER = 'Korvalen';

// Extensions whose type in the standard MIME table is image/*.
const IMAGE_EXTENSIONS = new Set(
  (
    '3ds apng avci avcs avif azv b16 bmp btf btif cgm cmx dds dib djv djvu dng dpx drle dwg dxf emf exr fbs fh fh4 ' +
    'fh5 fh7 fhc fits fpx fst g3 gif heic heics heif heifs hej2 ico ief jaii jais jfif jhc jls jng jp2 jpe jpeg jpf ' +
    'jpg jpg2 jpgm jph jpm jpx jxl jxr jxra jxrs jxs jxsc jxsi jxss ktx ktx2 mdi mmr npx pbm pct pcx pgm pic png pnm ' +
    'ppm psd pti ras rgb rlc sgi sid svg svgz t38 tap tfx tga tif tiff uvg uvi uvvg uvvi vtf wbmp wdp webp wmf xbm ' +
    'xif xpm xwd'
  ).split(' '),
);

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** Code points kept past the byte budget so that the last character is judged with what follows it. */
const LOOKAHEAD = 32;

/**
 * The longest run of whole characters from the start whose UTF-8 fits in `budget` bytes. When not
 * even the first character fits (a letter under hundreds of marks), whole code points instead: a
 * name is never emptied by cutting.
 */
function fitBytes(text: string, budget: number): string {
  if (byteLength(text) <= budget) return text;
  let rest = '';
  let points = '';
  let used = 0;
  let beyond = 0;
  for (const point of text) {
    rest += point;
    used += byteLength(point);
    if (used <= budget) points = rest;
    else if (++beyond > LOOKAHEAD) break;
  }
  while (rest !== '' && byteLength(rest) > budget) rest = rest.slice(0, rest.length - lastGrapheme(rest).length);
  return rest === '' ? points : rest;
}

/** Base and extension by the usual path rule: the extension runs from the last dot; a leading dot is no extension. */
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
}

/** The markers at the end of a base that name a file of the download, not its title. */
const MARKERS = /(?:_temp|\(\d{1,9}\))+$/;

/**
 * A name as its title and the tail that cutting must keep: the markers ("_temp", "(n)") and the
 * extension. A tail too long to leave room for a title is no tail.
 */
function splitTail(name: string): { title: string; markers: string; extension: string } {
  const [base, extension] = splitExtension(name);
  const markers = MARKERS.exec(base)?.[0] ?? '';
  if (byteLength(markers + extension) + SUFFIX_ROOM >= MAX_NAME_BYTES) return { title: name, markers: '', extension: '' };
  return { title: base.slice(0, base.length - markers.length), markers, extension };
}

/** The title cut so that title, `tail` and the markers and extension of the name fit in 255 bytes. */
function fitName(name: string, numbering = ''): string {
  const { title, markers, extension } = splitTail(name);
  const tail = markers + numbering + extension;
  return fitBytes(title, MAX_NAME_BYTES - byteLength(tail)) + tail;
}

function lastSegment(path: string): string {
  return path.split(SEPARATOR).filter((s) => s !== '').pop() ?? '';
}

/** "Download/<app>" at the storage root, which is the external folder cut at its "Android" segment. */
function publicFolderOf(external: string): string {
  const segments = external.split(SEPARATOR);
  const android = segments.indexOf('Android');
  if (android < 0) throw new Error(`FileUtils: ${external} has no "Android" segment, so its storage root is unknown`);
  return segments.slice(0, android).join(SEPARATOR) + '/Download/' + PUBLIC_FOLDER;
}

/** A field that its initialisation sets; read before that, it fails with a clear error. */
function required<T>(value: T | null, field: string): T {
  if (value === null) throw new Error(`FileUtils.${field} is not set: run its initialisation first`);
  return value;
}

/**
 * The app's folders and the names of downloaded files. One instance per worker; paths are plain
 * text joined with "/" and never normalised, and names are cleaned so they cannot leave their folder.
 */
export class FileUtils {
  private static factory: (() => FileUtils) | null = null;
  private static shared: FileUtils | null = null;

  /** Sets the file system of this worker's instance, which is created on first use. */
  static configure(fileSystem: FileSystem): void {
    FileUtils.factory = () => new FileUtils(fileSystem);
    FileUtils.shared = null;
  }

  static get instance(): FileUtils {
    if (!FileUtils.shared) {
      if (!FileUtils.factory) throw new Error('FileUtils has no file system: call FileUtils.configure first');
      FileUtils.shared = FileUtils.factory();
    }
    return FileUtils.shared;
  }

  initialised = false;
  private _appDirectory: string | null = null;
  private _downloadPath: string | null = null;
  private _downloadDir: string | null = null;
  private _publicAppDirectory: string | null = null;
  private _attachmentsPath: string | null = null;
  private _attachmentsDir: string | null = null;
  private initialising: Promise<void> | null = null;

  constructor(private readonly fileSystem: FileSystem) {}

  private get isIos(): boolean {
    return this.fileSystem.platformOs === 'ios';
  }

  private get appDirectory(): string {
    return required(this._appDirectory, '_appDirectory');
  }

  /** The download folder as records store it ("/download" on iOS, relative to the documents folder). */
  get downloadPath(): string {
    return required(this._downloadPath, '_downloadPath');
  }

  get downloadDir(): string {
    return required(this._downloadDir, '_downloadDir');
  }

  get publicAppDirectory(): string | null {
    return this._publicAppDirectory;
  }

  get attachmentsPath(): string {
    return required(this._attachmentsPath, '_attachmentsPath');
  }

  get attachmentsDir(): string {
    return required(this._attachmentsDir, '_attachmentsDir');
  }

  /** Sets up the private download folder once; later calls wait for the first. */
  init(): Promise<void> {
    if (!this.initialising) {
      this.initialising = this.runInit().catch((error: unknown) => {
        this.initialising = null;
        throw error;
      });
    }
    return this.initialising;
  }

  /** On Android, makes the public folder the download folder for the rest of the run. */
  async initPublicDownloadDir(): Promise<void> {
    if (this.fileSystem.platformOs !== 'android') return;
    await this.preparePublicFolder();
    const folder = this._publicAppDirectory;
    if (folder === null) throw new Error('FileUtils: there is no external storage for the public download folder');
    this._downloadPath = folder;
    this._downloadDir = folder;
    await this.fileSystem.createDirectory(folder, { recursive: false });
  }

  async initAttachmentsDir(): Promise<void> {
    const external = await this.fileSystem.externalStorageDirectory();
    if (external === null) return;
    this._attachmentsPath = this.isIos ? SEPARATOR + ATTACHMENTS : external + SEPARATOR + ATTACHMENTS;
    this._attachmentsDir = external + SEPARATOR + ATTACHMENTS;
    // The external folder itself may not exist yet on a fresh install.
    await this.fileSystem.createDirectory(this._attachmentsDir, { recursive: true });
  }

  /** A stored path made absolute: the documents folder in front on iOS, unchanged elsewhere. */
  filePathByPlatform(path: string): string {
    return this.isIos ? this.appDirectory + path : path;
  }

  /** A new folder for a media in the download folder, named after it and numbered when taken. */
  async getMediaDir(name: string): Promise<string> {
    const folder = await this.getUniqueDirName(this.downloadDir + SEPARATOR + this.convertToValidFileName(name));
    await this.fileSystem.createDirectory(folder, { recursive: true });
    return folder;
  }

  /** The folder itself when free, else its last segment numbered "(1)", "(2)", ... (not created). */
  async getUniqueDirName(folder: string): Promise<string> {
    const segments = folder.split(SEPARATOR);
    let last = segments.length - 1;
    while (last > 0 && segments[last] === '') last -= 1;
    const segment = segments[last];
    const prefix = last === 0 ? '' : segments.slice(0, last).join(SEPARATOR) + SEPARATOR;
    let candidate = prefix + segment;
    for (let n = 1; await this.fileSystem.exists(candidate); n++) {
      const suffix = `(${n})`;
      candidate = prefix + fitBytes(segment, MAX_NAME_BYTES - byteLength(suffix)) + suffix;
    }
    return candidate;
  }

  async getMediaFile(folder: string, name: string): Promise<string> {
    if (!this.isIos) return this.getUniqueFile(folder, name);
    const segment = lastSegment(folder);
    return this.uniqueFile(this.downloadPath + SEPARATOR + segment, segment + splitExtension(name)[1], true);
  }

  async getAudioFile(folder: string, name: string): Promise<string> {
    return this.fileInMediaFolder(folder, name);
  }

  async getSubtitleFile(folder: string, name: string): Promise<string> {
    return this.fileInMediaFolder(folder, name);
  }

  async getAttachmentFile(name: string): Promise<string> {
    return this.getUniqueFile(this.attachmentsDir, name);
  }

  /** A free file name in the folder: the cleaned name, else base + "(n)" + extension (not created). */
  async getUniqueFile(folderPath: string, name: string): Promise<string> {
    return this.uniqueFile(folderPath, name, false);
  }

  /**
   * Removes the characters that file systems refuse, keeps at most 255 bytes, then puts a stand-in
   * for what would leave the folder ("", ".", "..").
   */
  convertToValidFileName(name: string): string {
    const fitted = this.truncate(name.replace(FORBIDDEN, ''));
    return fitted === '' || fitted === '.' || fitted === '..' ? STAND_IN : fitted;
  }

  /** At most 255 bytes of whole characters; the extension and the "_temp" and "(n)" markers are kept. */
  truncate(name: string): string {
    return byteLength(name) <= MAX_NAME_BYTES ? name : fitName(name);
  }

  // Deletions are awaited, so a failure reaches the caller instead of being lost.
  async removeFile(path: string): Promise<void> {
    await this.assertRemovable(path);
    if (await this.fileSystem.exists(path)) await this.fileSystem.deleteFile(path);
  }

  async removeDirectory(path: string): Promise<void> {
    await this.assertRemovable(path);
    if (await this.fileSystem.exists(path)) await this.fileSystem.deleteDirectory(path);
  }

  /** "1.5 KB": one decimal and the unit of the largest power of 1024 that fits. */
  getFileSizeFromBytes(bytes: number): string {
    if (!(bytes >= 1)) return '0 B';
    const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
    return `${(bytes / Math.pow(1024, i)).toFixed(1)} ${SIZE_UNITS[i]}`;
  }

  /** Whether the standard MIME table gives an image type for the name's extension (the whole name without a dot). */
  isImage(name: string): boolean {
    const dot = name.lastIndexOf('.');
    const extension = dot < 0 || dot + 1 >= name.length ? name : name.slice(dot + 1);
    return IMAGE_EXTENSIONS.has(extension.toLowerCase());
  }

  private async runInit(): Promise<void> {
    const documents = await this.fileSystem.documentsDirectory();
    this._appDirectory = documents;
    this._downloadPath = this.isIos ? SEPARATOR + DOWNLOAD : documents + SEPARATOR + DOWNLOAD;
    this._downloadDir = this.isIos ? documents + this._downloadPath : this._downloadPath;
    await this.fileSystem.createDirectory(this._downloadDir, { recursive: false });
    this.initialised = true;
  }

  private async preparePublicFolder(): Promise<void> {
    const external = await this.fileSystem.externalStorageDirectory();
    if (external === null) return;
    const folder = publicFolderOf(external);
    this._publicAppDirectory = folder;
    await this.fileSystem.createDirectory(folder, { recursive: false });
  }

  /** Audio and subtitle files go in the media's folder; on iOS as a path relative to the documents folder. */
  private fileInMediaFolder(folder: string, name: string): Promise<string> {
    if (!this.isIos) return this.getUniqueFile(folder, name);
    return this.uniqueFile(this.downloadPath + SEPARATOR + lastSegment(folder), name, true);
  }

  private async uniqueFile(folderPath: string, name: string, relative: boolean): Promise<string> {
    const cleaned = this.convertToValidFileName(name);
    // On iOS the stored path is relative; whether it is taken is asked of its absolute form.
    const taken = (path: string) => this.fileSystem.exists(relative ? this.filePathByPlatform(path) : path);
    let candidate = folderPath + SEPARATOR + cleaned;
    for (let n = 1; await taken(candidate); n++) {
      candidate = folderPath + SEPARATOR + fitName(cleaned, `(${n})`);
    }
    return candidate;
  }

  /**
   * Deletions stay strictly inside the download and attachment folders, judged on the path as
   * written and, when it exists, on its real path, so that a symbolic link inside a folder cannot
   * lead outside it. The folders are worked out afresh, not taken from this run's set-up: files
   * downloaded in an earlier run to the public or the attachments folder must stay removable before
   * anything is downloaded again.
   */
  private async assertRemovable(path: string): Promise<void> {
    const documents = this._appDirectory ?? (await this.fileSystem.documentsDirectory());
    const external = await this.fileSystem.externalStorageDirectory();
    const roots = [
      documents + SEPARATOR + DOWNLOAD,
      this.fileSystem.platformOs === 'android' && external !== null && external.split(SEPARATOR).includes('Android')
        ? publicFolderOf(external)
        : null,
      external === null ? null : external + SEPARATOR + ATTACHMENTS,
    ].filter((root): root is string => root !== null);
    const refused = () => new Error(`FileUtils deletes only inside its download and attachment folders, not ${path}`);
    if (!isInside(path, roots)) throw refused();
    if (!(await this.fileSystem.exists(path))) return;
    const realRoots: string[] = [];
    for (const root of roots) if (await this.fileSystem.exists(root)) realRoots.push(await this.fileSystem.realPath(root));
    if (!isInside(await this.fileSystem.realPath(path), realRoots)) throw refused();
  }
}

/** Whether `path` names something strictly below one of `roots`, without "." or ".." segments. */
function isInside(path: string, roots: readonly string[]): boolean {
  const segments = path.split(SEPARATOR);
  return (
    !segments.includes('.') &&
    !segments.includes('..') &&
    roots.some((root) => path.startsWith(root + SEPARATOR) && path.slice(root.length + 1).split(SEPARATOR).some((s) => s !== ''))
  );
}
