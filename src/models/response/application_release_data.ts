/*
 * Turns a release record from JSON into a read-only object and writes it back under the same keys.
 * `fromJson` runs each key through a typed reader and hands the results to the constructor, which
 * fills in whatever is left out. `toJson` then lists the same keys by hand.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';
import { readText } from '../json/read_text';

/** The latest release of the app. */
export class ApplicationReleaseData {
  readonly id: string;
  readonly versionCode: number;
  readonly versionName: string;
  readonly releaseDate: string;
  readonly releaseDateTimeStamp: number;
  readonly isForceUpdate: boolean;
  readonly forceUpdateMessage: string;
  readonly releaseNote: string;
  readonly file: string;

  /**
   * The argument and each field have defaults, so `new ApplicationReleaseData()` has version code
   * 0 and forces no update. A default replaces undefined only.
   */
  constructor({
    id = '',
    versionCode = 0,
    versionName = '',
    releaseDate = '',
    releaseDateTimeStamp = 0,
    isForceUpdate = false,
    forceUpdateMessage = '',
    releaseNote = '',
    file = '',
  }: Partial<FieldsOf<ApplicationReleaseData>> = {}) {
    this.id = id;
    this.versionCode = versionCode;
    this.versionName = versionName;
    this.releaseDate = releaseDate;
    this.releaseDateTimeStamp = releaseDateTimeStamp;
    this.isForceUpdate = isForceUpdate;
    this.forceUpdateMessage = forceUpdateMessage;
    this.releaseNote = releaseNote;
    this.file = file;
  }

  /**
   * The constructor takes a `Partial`, so a key forgotten here still compiles and its field
   * silently keeps the default.
   */
  static fromJson(json: JsonMap): ApplicationReleaseData {
    return new ApplicationReleaseData({
      id: readText(json, 'id'),
      versionCode: readInt(json, 'versionCode'),
      versionName: readText(json, 'versionName'),
      releaseDate: readText(json, 'releaseDate'),
      releaseDateTimeStamp: readInt(json, 'releaseDateTimeStamp'),
      isForceUpdate: readBool(json, 'isForceUpdate'),
      forceUpdateMessage: readText(json, 'forceUpdateMessage'),
      releaseNote: readText(json, 'releaseNote'),
      file: readText(json, 'file'),
    });
  }

  /**
   * Keys must match those in `fromJson`, or a written record loses fields when read again.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      versionCode: this.versionCode,
      versionName: this.versionName,
      releaseDate: this.releaseDate,
      releaseDateTimeStamp: this.releaseDateTimeStamp,
      isForceUpdate: this.isForceUpdate,
      forceUpdateMessage: this.forceUpdateMessage,
      releaseNote: this.releaseNote,
      file: this.file,
    };
  }
}
