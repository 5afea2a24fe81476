/*
 * Lets the viewer choose which subtitle source is the main line and which the second. The roles
 * live in local state seeded from the props; the pure rules work out what a row offers and what an
 * action leads to, and the outcome goes both to that state, which redraws the rows, and to the
 * subtitle cubit. The header's swap takes the same two routes but leaves the cubit to do its own
 * exchange. With no real source to list, a short message replaces the whole menu.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TavrixSubtitlesSourceType, type TavrixSubtitlesSource } from 'tavrix';
import { SubtitleCubit } from '../../../../blocs/video_player/subtitle_cubit';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { useBloc } from '../../../../platform/bloc';
import { AppText } from '../../../widgets/app_text';
import { NoContentView } from '../../../widgets/no_content_view';
import { applySubtitleAction, subtitleRowActions, subtitleSheetHeights, type SubtitleRoles, type SubtitleRowAction } from './subtitle_menu_rules';

export interface VideoPlayerSubtitlesMenuProps {
  /**
   * May contain entries of type `none`; they are left out of the list.
   */
  sources: readonly TavrixSubtitlesSource[];
  /**
   * Must be the same object as its entry in `sources`, since rows find their role by identity; the
   * same holds for `secondSource`.
   */
  mainSource?: TavrixSubtitlesSource;
  secondSource?: TavrixSubtitlesSource;
  /**
   * Affects the sheet's heights only.
   */
  isFullScreen: boolean;
}

const texts = {
  notFound: { en: 'Subtitle not Found', fa: 'زیرنویسی یافت نشد' },
  select: { en: 'Select Subtitle', fa: 'انتخاب زیرنویس' },
} as const;

/**
 * The icon marks a role on its row and also stands on the action's button; the colour is the
 * button's background, and the label is what a screen reader announces.
 */
const actionLooks: Record<SubtitleRowAction, { icon: 'close' | 'subtitles' | 'closed-caption'; color: string; label: string }> = {
  remove: { icon: 'close', color: 'red', label: 'remove' },
  main: { icon: 'subtitles', color: '#01A5CA', label: 'main' },
  second: { icon: 'closed-caption', color: '#4DC0DA', label: 'second' },
};

/** Which source is the main subtitle and which the second: a row opens its actions; the header swaps the two. */
export function VideoPlayerSubtitlesMenu({ sources, mainSource, secondSource, isFullScreen }: VideoPlayerSubtitlesMenuProps) {
  // Keeps the cubit found on the first render; one provided later is ignored while the menu stays
  // mounted.
  const [subtitleCubit] = useState(useBloc(SubtitleCubit));
  const localizations = useAppLocalizations();
  const window = useWindowDimensions();
  // Filtered once, on mount, so row indexes stay stable while a row is open; a later change of
  // `sources` does not show until the menu is mounted again.
  const [subtitles] = useState(() => sources.filter((s) => s.type !== TavrixSubtitlesSourceType.none));
  // The props give only the starting roles. From then on this state is what the rows show, and it
  // is not updated if the selection changes elsewhere.
  const [roles, setRoles] = useState<SubtitleRoles>({ main: mainSource, second: secondSource });
  // Index of the open row in the filtered list, or null; a single value, so opening one row closes
  // another.
  const [open, setOpen] = useState<number | null>(null);
  const pick = (text: { en: string; fa: string }) => localizations.pick(text.en, text.fa);
  // Counts the filtered sources: two real ones plus a `none` entry give 0.3 of the window outside
  // full screen, not 0.4.
  const heights = subtitleSheetHeights(subtitles.length, isFullScreen);

  if (subtitles.length === 0) {
    return (
      <View style={{ height: window.height * heights.initial }} testID="subtitles-menu">
        <NoContentView message={pick(texts.notFound)} />
      </View>
    );
  }

  const act = (source: TavrixSubtitlesSource, action: SubtitleRowAction) => {
    const next = applySubtitleAction(source, action, roles);
    setRoles(next.roles);
    // Only the sides that changed reach the cubit. Choosing the main source as second gives
    // ['second', 'main']: the second is set to it, then the main is set to undefined. The calls
    // are started in that order and not awaited, so the menu updates without waiting for them.
    for (const side of next.changed) {
      if (side === 'main') void subtitleCubit.setMainSubtitle(next.roles.main);
      else void subtitleCubit.setSecondSubtitle(next.roles.second);
    }
    // The actions on offer depend on the role just changed, so the row closes instead of swapping
    // its buttons under the finger.
    setOpen(null);
  };
  // An empty side moves too: with only a main source, it becomes the second and the main is left
  // empty. The cubit gets no roles here, so its own selection has to match the local one for both
  // to agree afterwards. An open row stays open and its buttons follow the new roles.
  const swap = () => {
    setRoles({ main: roles.second, second: roles.main });
    void subtitleCubit.swapSubtitles();
  };

  return (
    <View style={{ minHeight: window.height * heights.min, maxHeight: window.height * 0.6 }} testID="subtitles-menu">
      <View style={styles.header}>
        <AppText style={styles.headerText}>{pick(texts.select)}</AppText>
        <View style={styles.fill} />
        <Pressable onPress={swap} accessibilityRole="button" testID="subtitles-menu-swap" style={styles.icon}>
          <MaterialIcons name="swap-vert" size={24} color="grey" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {subtitles.map((source, index) => {
          // Main is tested first, so a source passed in for both roles shows as main.
          const role = source === roles.main ? 'main' : source === roles.second ? 'second' : null;
          return (
            <View key={`${index}-${source.name ?? ''}`}>
              <Pressable onPress={() => setOpen(open === index ? null : index)} style={styles.row} testID={`subtitles-menu-row-${index}`} accessibilityState={{ selected: role !== null }}>
                <AppText style={styles.fill}>{source.name ?? ''}</AppText>
                {role !== null && <MaterialIcons name={actionLooks[role].icon} size={28} color="grey" testID={`subtitles-menu-role-${index}-${role}`} />}
              </Pressable>
              {open === index && (
                <View style={styles.actions}>
                  {subtitleRowActions(source, roles).map((action) => (
                    <Pressable
                      key={action}
                      onPress={() => act(source, action)}
                      style={[styles.action, { backgroundColor: actionLooks[action].color }]}
                      accessibilityRole="button"
                      accessibilityLabel={actionLooks[action].label}
                      testID={`subtitles-menu-${action}-${index}`}
                    >
                      <MaterialIcons name={actionLooks[action].icon} size={24} color="white" />
                    </Pressable>
                  ))}
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontWeight: 'bold', fontSize: 18 },
  icon: { padding: 8 },
  divider: { height: 1, backgroundColor: 'rgba(128, 128, 128, 0.4)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: 64, height: 48, alignItems: 'center', justifyContent: 'center' },
});
