/*
 * Shows the sheet for whatever content its owner passes in, and holds no state itself. The kind of
 * the content selects the row layout: options with an icon, or choices with a check mark on the
 * selected one. Row taps, the backdrop and the system's close request all end in onClose, and the
 * sheet disappears once the owner passes undefined.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import { controlsTask } from './controls_task';
import type { TavrixChoiceRow } from './tavrix_choice_rows';
import { TavrixMaterialClickableWidget } from './tavrix_material_clickable_widget';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A row of the options sheet: an icon and the name of the choice sheet it opens. */
export interface TavrixOptionsRow {
  readonly icon: string;
  /**
   * Doubles as the React key of an options row, so titles must differ within one sheet. Choice
   * rows put their index in front and may repeat a title.
   */
  readonly title: string;
  readonly open: () => void;
}

/** What an open sheet shows: the four options, or the rows of one choice sheet. */
export type TavrixSheetContent = { readonly kind: 'options'; readonly rows: readonly TavrixOptionsRow[] } | { readonly kind: 'choice'; readonly rows: readonly TavrixChoiceRow[] };

/**
 * Selected text is bold at full opacity, other text is regular at 0.7. Options rows pass false, so
 * they take the unselected look.
 */
function textStyle(selected: boolean, color: string) {
  return selected ? { color, fontWeight: '700' as const } : { color, opacity: 0.7, fontWeight: '400' as const };
}

/**
 * The controls' sheet: a bottom sheet on Android, a popup from the bottom elsewhere, both holding a
 * white box with rounded top corners. A tap on a row closes the sheet first, then acts.
 */
export function TavrixOptionsSheet({
  content,
  configuration,
  onClose,
}: {
  /**
   * Undefined hides the modal and yields no rows.
   */
  content: TavrixSheetContent | undefined;
  configuration: TavrixControlsConfiguration;
  onClose: () => void;
}) {
  const iconColor = configuration.optionsMenuIconColor;
  const textColor = configuration.optionsSheetTextColor;
  // Closing comes first because the action may set new content, as opening a choice sheet does; an
  // onClose after it would clear that content again.
  const tap = (action: () => void) => () => {
    onClose();
    action();
  };
  // The holder covers the backdrop, so it needs box-none to let a tap above the box through to
  // close the sheet. The backdrop is dimmed on platforms other than Android.
  return (
    <Modal visible={content !== undefined} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="tavrix_sheet_backdrop" style={[StyleSheet.absoluteFill, styles.backdrop, Platform.OS !== 'android' && styles.dimmed]} onPress={onClose} />
      <View style={styles.holder} pointerEvents="box-none">
        <ScrollView bounces style={styles.scroll} contentContainerStyle={[styles.box, { backgroundColor: configuration.optionsSheetColor }]}>
          {content?.kind === 'options'
            ? content.rows.map((row) => (
                <TavrixMaterialClickableWidget key={row.title} testID={`tavrix_option_${row.icon}`} onTap={tap(row.open)} style={styles.optionRow}>
                  <View style={styles.row}>
                    <View style={styles.space8} />
                    <MaterialIcons name={row.icon as IconName} size={24} color={iconColor} />
                    <View style={styles.space16} />
                    <Text style={textStyle(false, textColor)}>{row.title}</Text>
                  </View>
                </TavrixMaterialClickableWidget>
              ))
            : content?.rows.map((row, index) => (
                <TavrixMaterialClickableWidget key={`${index}:${row.title}`} onTap={tap(() => controlsTask(row.title, row.choose()))} style={styles.choiceRow}>
                  <View style={styles.row} accessibilityState={{ selected: row.selected }}>
                    <View style={row.selected ? styles.space8 : styles.space16} />
                    {row.selected ? <MaterialIcons testID="tavrix_choice_check" name="check" size={24} color={iconColor} /> : null}
                    <View style={styles.space16} />
                    <Text style={textStyle(row.selected, textColor)}>{row.title}</Text>
                  </View>
                </TavrixMaterialClickableWidget>
              ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 a short list keeps its own height at the bottom, while a long one scrolls: on an
 * 800 high screen the box stops at 640. A selected choice's text starts 48 into its row (8 + 24 +
 * 16), an unselected one's at 32 (16 + 16).
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  holder: { flex: 1, justifyContent: 'flex-end' },
  scroll: { flexGrow: 0, maxHeight: '80%' },
  box: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 4, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  optionRow: { paddingHorizontal: 8, paddingVertical: 10 },
  choiceRow: { paddingHorizontal: 8, paddingVertical: 12 },
  space8: { width: 8 },
  space16: { width: 16 },
});
