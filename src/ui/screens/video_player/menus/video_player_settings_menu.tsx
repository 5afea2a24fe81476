/*
 * Turns the entries that settingsEntries yields for the source type and platform into the rows of
 * a bottom sheet. Quality, audio and speed open a further sheet through the overlay host, while
 * the two subtitle entries call back to whoever made this one. Source type and speed are read
 * during render without a subscription here, so the rows show the state of the latest render.
 */
import React from 'react';
import { Platform } from 'react-native';
import { useIsFarsi } from '../../../../l10n/localizations_scope';
import { BottomSheetMenu } from '../../../widgets/bottom_sheet_menu';
import { BottomSheetMenuItem } from '../../../widgets/bottom_sheet_menu_item';
import type { IconSource } from '../../../widgets/icon_source';
import { useOverlayHost } from '../../../widgets/overlay_host';
import { useVideoPlayerService } from '../use_video_player_service';
import { menuTexts } from './menu_texts';
import { PlaybackSpeedMenu } from './playback_speed_menu';
import { settingsEntries, speedLabel, type SettingsEntry } from './player_menu_rules';
import { VideoPlayerAudioTracksMenu } from './video_player_audio_tracks_menu';
import { VideoQualitiesMenu } from './video_qualities_menu';

/**
 * The Record type demands an icon for every SettingsEntry, so an entry added to the union without
 * one does not compile.
 */
const icons: Record<SettingsEntry, IconSource> = {
  quality: 'high-quality',
  subtitle: 'subtitles',
  subtitleCustomization: 'color-lens',
  audio: 'audiotrack',
  speed: 'speed',
};

/** The player's settings sheet: quality, the two subtitle entries, audio and playback speed. */
export function VideoPlayerSettingsMenu({ onSubtitles, onSubtitleCustomization }: { onSubtitles: () => void; onSubtitleCustomization: () => void }) {
  const farsi = useIsFarsi();
  const overlay = useOverlayHost();
  const service = useVideoPlayerService();
  const controller = service.tavrixController;
  const pick = (text: { en: string; fa: string }) => (farsi ? text.fa : text.en);
  // Before the first source the type is undefined and is passed on as such; the rule then leaves
  // out the quality entry.
  const entries = settingsEntries(controller.tavrixDataSource?.type, Platform.OS);
  // There is no default case: under strict null checks an entry missing from the switch is a
  // compile error, since the function could then end without a result.
  const item = (entry: SettingsEntry): { title: string; onTap: () => void } => {
    switch (entry) {
      case 'quality':
        return { title: pick(menuTexts.quality), onTap: () => overlay.showBottomSheet(() => <VideoQualitiesMenu />) };
      case 'subtitle':
        return { title: pick(menuTexts.subtitle), onTap: onSubtitles };
      case 'subtitleCustomization':
        return { title: pick(menuTexts.subtitleCustomization), onTap: onSubtitleCustomization };
      case 'audio':
        return { title: pick(menuTexts.audio), onTap: () => overlay.showBottomSheet(() => <VideoPlayerAudioTracksMenu />) };
      case 'speed':
        // The speed becomes part of the title, so 1.5 reads "Playback Speed ( 1.5 )" in English.
        return {
          title: `${pick(menuTexts.playbackSpeed)} ( ${speedLabel(service.currentSpeed)} )`,
          onTap: () => overlay.showBottomSheet(() => <PlaybackSpeedMenu />),
        };
    }
  };
  return (
    <BottomSheetMenu
      items={entries.map((entry) => {
        const { title, onTap } = item(entry);
        return <BottomSheetMenuItem key={entry} title={title} icon={icons[entry]} onTap={onTap} testID={`player-settings-${entry}`} />;
      })}
    />
  );
}
