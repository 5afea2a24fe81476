/*
 * The dialog shows two tabs over one style editor and hands that editor the cubit of the selected
 * line. It holds no style values itself, only the number of the open tab, so edits live in the
 * cubits and outlast both a tab change and the dialog. Opening goes through the static show
 * function, which lets the overlay host create the route that the modal later closes.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { AppText } from '../../../widgets/app_text';
import type { OverlayHostHandle, OverlayRoute } from '../../../widgets/overlay_host';
import type { SubtitleCustomizationCubit } from './bloc/subtitle_customization_cubit';
import { StyleView } from './style_view';
import { subtitleStyleTexts } from './subtitle_style_texts';

export interface SubtitleCustomizationDialogProps {
  route: OverlayRoute;
  mainCubit: SubtitleCustomizationCubit;
  secondCubit: SubtitleCustomizationCubit;
}

/** One tab per subtitle line; changes show at once on the video behind and are kept when it closes. */
export function SubtitleCustomizationDialog({ route, mainCubit, secondCubit }: SubtitleCustomizationDialogProps) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  // 0 edits the main line and 1 the second. The number is also the key of StyleView, so a switch
  // mounts a fresh editor instead of carrying local state from one cubit to the other.
  const [tab, setTab] = useState(0);
  // The order is tied to the cubit choice below: index 0 goes with mainCubit, index 1 with
  // secondCubit. Swapping the labels alone would make each tab edit the other line.
  const tabs = [subtitleStyleTexts.below, subtitleStyleTexts.above];
  return (
    <Modal visible onDismiss={route.close} contentContainerStyle={[styles.dialog, { backgroundColor: theme.colors.background }]} testID="subtitle-customization-dialog">
      <ScrollView>
        <View style={styles.tabs}>
          {tabs.map((label, index) => (
            <Pressable
              key={label.en}
              onPress={() => setTab(index)}
              style={[styles.tab, index === tab && { borderBottomColor: theme.colors.primary }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              testID={`subtitle-style-tab-${index}`}
            >
              <AppText style={index === tab ? { color: theme.colors.primary } : undefined}>{texts.pick(label.en, label.fa)}</AppText>
            </Pressable>
          ))}
        </View>
        <StyleView key={tab} cubit={tab === 0 ? mainCubit : secondCubit} />
      </ScrollView>
    </Modal>
  );
}

// The route exists only once the host calls the builder, so it is passed in from there; the caller
// gets a route back as well.
SubtitleCustomizationDialog.show = function show(host: OverlayHostHandle, mainCubit: SubtitleCustomizationCubit, secondCubit: SubtitleCustomizationCubit): OverlayRoute {
  return host.showDialog((route) => <SubtitleCustomizationDialog route={route} mainCubit={mainCubit} secondCubit={secondCubit} />);
};

/**
 * Unselected tabs keep a transparent border of the same width, so selecting one changes a colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '90%', maxWidth: 400, maxHeight: '90%', borderRadius: 12 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
