/*
 * Runs the style cubits over real preferences to check defaults, saving and reading back. Starting
 * the app twice is imitated by opening the same preference file twice in a temporary folder, with
 * a cubit for each subtitle line every time. A second case skips the file and plants unusable
 * values in a fake store, to see what the cubits start with.
 */
import path from 'node:path';
import { SubtitleType } from '../../../../../blocs/video_player/subtitle_type';
import { tempFolder } from '../../../../../db/testing/temp_folder';
import { SubtitleStyleData } from '../../../../../models/response/subtitle_style_data';
import { FakeKeyValueStore } from '../../../../../platform/key_value_store/fake_key_value_store';
import { openKeyValueStore } from '../../../../../platform/key_value_store/key_value_store_adapter.node';
import { FakeSecureStore } from '../../../../../platform/secure_store/fake_secure_store';
import { SharedPreferencesUtil } from '../../../../../utils/shared_preferences_util';
import { colorModels } from '../color_model';
import { SubtitleCustomizationCubit } from './subtitle_customization_cubit';

let dir: ReturnType<typeof tempFolder>;
beforeEach(() => (dir = tempFolder('subtitle-style')));
afterEach(() => dir.remove());

/** One run of the app over the same preference file. */
async function run() {
  // The path is the same on each call within a test, which is what carries values from one run to
  // the next.
  const store = await openKeyValueStore(path.join(dir.path, 'preferences.json'));
  const prefs = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore(), os: 'android' });
  // Both cubits share one preferences object, so a value saved under the wrong line would show up
  // in the other.
  return { store, main: new SubtitleCustomizationCubit(prefs, SubtitleType.main), second: new SubtitleCustomizationCubit(prefs, SubtitleType.second) };
}

const plain = (style: SubtitleStyleData) => ({ ...style });

describe('SubtitleCustomizationCubit', () => {
  it('starts from the defaults, stores every field of its own line, and the next run reads them back', async () => {
    const first = await run();
    expect([plain(first.main.state.style), plain(first.second.state.style)]).toEqual([
      { color: 0xffffeb3b, backgroundEnable: true, backgroundOpacity: 0.5, fontSize: 14, fontBold: true },
      { color: 0xffffffff, backgroundEnable: false, backgroundOpacity: 0.5, fontSize: 14, fontBold: true },
    ]);
    const published: SubtitleStyleData[] = [];
    // Subscribing does not replay the current style: the two expected entries below come from the
    // two `setStyle` calls.
    first.second.stream.subscribe((s) => published.push(s.style));
    // All five fields differ from the second line's defaults, so a field that was not saved would
    // show in the next run.
    const changed = new SubtitleStyleData({ color: 0xff2196f3, backgroundEnable: true, backgroundOpacity: 0.25, fontSize: 27.5, fontBold: false });
    first.second.setStyle(changed);
    // The same record again still counts as a new state.
    first.second.setStyle(changed);
    expect(published).toEqual([changed, changed]);
    // Background off keeps the opacity for when it is switched on again.
    first.main.setStyle(new SubtitleStyleData({ ...first.main.state.style, backgroundEnable: false, backgroundOpacity: 0.8 }));
    // The writes have to be in the file before the next run opens it.
    await first.store.flush();

    const second = await run();
    expect(plain(second.second.state.style)).toEqual(plain(changed));
    expect(plain(second.main.state.style)).toEqual({ color: 0xffffeb3b, backgroundEnable: false, backgroundOpacity: 0.8, fontSize: 14, fontBold: true });
    // The colour read back must match exactly one swatch of the palette.
    expect(colorModels(second.second.state.style.color).filter((m) => m.isSelected).map((m) => m.color)).toEqual([0xff2196f3]);
  });

  it('a stored value this app could not have written gives way to that field\'s default', () => {
    // Two kinds of bad value. A colour that is a string, or wider than 32 bits like 0x1ffffffff,
    // yields the line's default colour. A number out of range is expected at the nearest end
    // instead: size 300 becomes 30 and opacity -2 becomes 0, not the defaults 14 and 0.5. The
    // background switch is not stored at all, so it starts as the default true.
    const store = new FakeKeyValueStore({
      main_subtitle_color: 'yellow',
      main_subtitle_font_size: 300,
      main_subtitle_background_opacity: -2,
      main_subtitle_font_bold: 1,
      second_subtitle_color: 0x1ffffffff,
    });
    const prefs = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore(), os: 'android' });
    expect(plain(new SubtitleCustomizationCubit(prefs, SubtitleType.main).state.style)).toEqual({
      color: 0xffffeb3b,
      backgroundEnable: true,
      backgroundOpacity: 0,
      fontSize: 30,
      fontBold: true,
    });
    expect(new SubtitleCustomizationCubit(prefs, SubtitleType.second).state.style.color).toBe(0xffffffff);
  });
});
