/*
 * Draws the controls for one subtitle line's look: colour swatches, a font size slider, bold and
 * background switches, and a background opacity slider. Nothing is kept locally. A control calls
 * `change`, which hands the cubit a complete new style; the cubit saves and publishes it, and the
 * published state redraws the controls. There is no confirm step, so dragging a slider saves at
 * every movement.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { argbToHex } from '../../../../config/theme/argb_to_hex';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { SubtitleStyleData } from '../../../../models/response/subtitle_style_data';
import { useBlocState } from '../../../../platform/bloc';
import { AppText } from '../../../widgets/app_text';
import type { SubtitleCustomizationCubit } from './bloc/subtitle_customization_cubit';
import { colorModels } from './color_model';
import { StyleSlider } from './style_slider';
import { subtitleStyleTexts } from './subtitle_style_texts';

/** The editor of one line's style; each change is stored at once. */
export function StyleView({ cubit }: { cubit: SubtitleCustomizationCubit }) {
  const texts = useAppLocalizations();
  // Subscribes to the cubit; without it the sliders and checkboxes would stay where they were
  // after a change.
  const { style } = useBlocState(cubit);
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);
  // The preference holds a whole style, so the changed field is laid over the current ones:
  // `change({ fontSize: 20 })` keeps colour, bold and both background fields. The order of the
  // spreads matters, as the later one wins.
  const change = (fields: Partial<SubtitleStyleData>) => cubit.setStyle(new SubtitleStyleData({ ...style, ...fields }));
  // Rebuilt on each render from the current colour; a stored colour outside the palette leaves
  // every swatch unmarked.
  const models = colorModels(style.color);
  // Part of the test IDs, so that the editors of the two lines can be told apart on one screen.
  const line = cubit.subtitleType;

  // The check mark is black on the white swatch, where a white one would vanish. The slider rows
  // are forced left to right, so the small A stays on the low side in Persian too. Switching the
  // background off dims the opacity row and blocks its touches, but the opacity itself is kept and
  // returns when the background is switched on again.
  return (
    <View style={styles.column} testID={`style-view-${line}`}>
      <AppText>{`${pick(subtitleStyleTexts.color)}:`}</AppText>
      <View style={styles.grid}>
        {models.map((model) => (
          <Pressable
            key={model.color}
            onPress={() => change({ color: model.color })}
            style={[styles.swatch, { backgroundColor: argbToHex(model.color) }]}
            accessibilityState={{ selected: model.isSelected }}
            testID={`style-color-${line}-${argbToHex(model.color)}`}
          >
            {model.isSelected && <MaterialIcons name="check" size={20} color={model.color === 0xffffffff ? 'black' : 'white'} />}
          </Pressable>
        ))}
      </View>
      <View style={styles.gap} />
      <AppText>{`${pick(subtitleStyleTexts.fontSize)}:`}</AppText>
      <View style={styles.ltrRow}>
        <AppText style={styles.smallA}>A</AppText>
        <StyleSlider value={style.fontSize} min={14} max={30} onChange={(fontSize) => change({ fontSize })} testID={`style-font-size-${line}`} />
        <AppText style={styles.largeA}>A</AppText>
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <Checkbox.Android status={style.fontBold ? 'checked' : 'unchecked'} onPress={() => change({ fontBold: !style.fontBold })} testID={`style-bold-${line}`} />
        <AppText>{pick(subtitleStyleTexts.bold)}</AppText>
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <Checkbox.Android
          status={style.backgroundEnable ? 'checked' : 'unchecked'}
          onPress={() => change({ backgroundEnable: !style.backgroundEnable })}
          testID={`style-background-${line}`}
        />
        <AppText>{pick(subtitleStyleTexts.background)}</AppText>
      </View>
      <View style={!style.backgroundEnable && styles.inert} pointerEvents={style.backgroundEnable ? 'auto' : 'none'} testID={`style-opacity-row-${line}`}>
        <AppText>{`${pick(subtitleStyleTexts.opacity)}:`}</AppText>
        <View style={styles.ltrRow}>
          <StyleSlider
            value={style.backgroundOpacity}
            min={0}
            max={1}
            disabled={!style.backgroundEnable}
            onChange={(backgroundOpacity) => change({ backgroundOpacity })}
            testID={`style-opacity-${line}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A swatch takes 40 plus a margin of 8 on both sides, 56 in all, so the grid's largest width of 4
 * * 56 fits four in a row and the palette's eight colours make two rows. Changing the swatch's
 * size or margin means changing that 56 as well.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, maxWidth: 4 * 56 },
  swatch: {
    width: 40,
    height: 40,
    margin: 8,
    borderRadius: 999,
    borderWidth: 0.5,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ltrRow: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  smallA: { fontSize: 14, marginHorizontal: 4 },
  largeA: { fontSize: 25, marginHorizontal: 4 },
  inert: { opacity: 0.5 },
});
