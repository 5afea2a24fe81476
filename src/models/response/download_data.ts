/*
 * Carries a video's address together with its separate subtitle and audio files, and converts the
 * whole from and to JSON.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readList } from '../json/read_list';
import { readText } from '../json/read_text';
import { type AudioData, audioElement } from './audio_data';
import { type SubtitleData, subtitleElement } from './subtitle_data';

/** The links of one video for download. */
export class DownloadData {
  readonly title: string;
  readonly url: string;
  readonly subtitles: SubtitleData[];
  readonly audios: AudioData[];

  /**
   * The default arrays are created anew on each call, so records built without lists share none. A
   * list that is passed in is kept by reference, not copied.
   */
  constructor({ title = '', url = '', subtitles = [], audios = [] }: Partial<FieldsOf<DownloadData>> = {}) {
    this.title = title;
    this.url = url;
    this.subtitles = subtitles;
    this.audios = audios;
  }

  static fromJson(json: JsonMap): DownloadData {
    return new DownloadData({
      title: readText(json, 'title'),
      url: readText(json, 'url'),
      subtitles: readList(json, 'subtitles', subtitleElement),
      audios: readList(json, 'audios', audioElement),
    });
  }

  /**
   * Each nested record writes itself, so its keys are settled in its own class.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      url: this.url,
      subtitles: this.subtitles.map((subtitle) => subtitle.toJson()),
      audios: this.audios.map((audio) => audio.toJson()),
    };
  }
}
