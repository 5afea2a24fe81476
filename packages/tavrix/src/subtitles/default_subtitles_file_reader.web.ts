// Outside Node the app hands the engine a reader over its own file layer.
export { unsetSubtitlesFileReader as defaultSubtitlesFileReader } from './unset_subtitles_file_reader';
