/*
 * Lets the user pick a starting stream quality separately for mobile data and for Wi-Fi. The
 * current values are read from the preferences when the page mounts and then live in two
 * independent React states, which the radio groups display. A pick travels through the group's
 * callback, which updates the state for the screen and hands the same value to the preferences for
 * storage.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { VideoQuality } from '../../../enums/video_quality';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useRepository } from '../../../platform/bloc';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences_util';
import { AppText } from '../../widgets/app_text';
import { SectionItem } from '../../widgets/section_item';
import { SectionsList } from '../../widgets/sections_list';
import { PageAppBar } from './page_app_bar';
import { settingsTexts as t } from './settings_texts';

/**
 * Sets the order of the rows. Each value is also the key into the settings texts, so a quality
 * added here needs an entry there in both languages.
 */
const qualities = [VideoQuality.auto, VideoQuality.high, VideoQuality.low] as const;

/**
 * Holds no state of its own: the checked row follows the value passed in. A press on the row goes
 * through the Pressable and a press on the radio button through the group, and both end in
 * onChanged, so the whole row is a target.
 */
function QualityChoices({ value, onChanged, testID }: { value: VideoQuality; onChanged: (quality: VideoQuality) => void; testID: string }) {
  const texts = useAppLocalizations();
  return (
    <RadioButton.Group value={value} onValueChange={(chosen) => onChanged(chosen as VideoQuality)}>
      {qualities.map((quality) => (
        <Pressable key={quality} onPress={() => onChanged(quality)} style={styles.row} testID={`${testID} ${quality}`} accessibilityRole="radio" accessibilityState={{ checked: quality === value }} aria-checked={quality === value}>
          <AppText style={styles.label}>{texts.pick(t[quality].en, t[quality].fa)}</AppText>
          <RadioButton value={quality} />
        </Pressable>
      ))}
    </RadioButton.Group>
  );
}

/** The starting quality of streams on mobile networks and on Wi-Fi; a choice is stored at once. */
export function VideoQualityPreferences() {
  const texts = useAppLocalizations();
  const preferences = useRepository(SharedPreferencesUtil);
  // The initializer function runs on the first render only, so later renders don't read the
  // preference again.
  const [mobile, setMobile] = useState(() => preferences.videoQualityOnMobileData);
  const [wifi, setWifi] = useState(() => preferences.videoQualityOnWifi);
  return (
    <View style={styles.page} testID="video-quality-page">
      <PageAppBar title={texts.pick(t.videoQualityPreferences.en, t.videoQualityPreferences.fa)} />
      <SectionsList
        padding={{ padding: 16 }}
        sections={[
          new SectionItem(
            <QualityChoices
              value={mobile}
              onChanged={(quality) => {
                // The state changes first and the write is not awaited, so the radio button moves
                // without waiting for storage.
                setMobile(quality);
                void preferences.setVideoQualityOnMobileData(quality);
              }}
              testID="quality-mobile"
            />,
            texts.pick(t.videoQualityOnMobile.en, t.videoQualityOnMobile.fa),
          ),
          new SectionItem(
            <QualityChoices
              value={wifi}
              onChanged={(quality) => {
                setWifi(quality);
                void preferences.setVideoQualityOnWifi(quality);
              }}
              testID="quality-wifi"
            />,
            texts.pick(t.videoQualityOnWifi.en, t.videoQualityOnWifi.fa),
          ),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontSize: 15, flex: 1 },
});
