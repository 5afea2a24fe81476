/*
 * Lists the audio tracks of the current source as rows in a scrolling view and hands the tapped
 * one to the controller. For a file the rows come from local state that an effect fills, so the
 * first render has none; for other sources they are read from the controller during render.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { TavrixDataSourceType, type TavrixAsmsAudioTrack } from 'tavrix';
import { useIsFarsi } from '../../../../l10n/localizations_scope';
import { BottomSheetMenuItem } from '../../../widgets/bottom_sheet_menu_item';
import { useVideoPlayerService } from '../use_video_player_service';
import { audioLanguageTitle } from './player_menu_rules';

/**
 * The audio tracks: of a downloaded file as the native player reports them (asked anew each time the
 * sheet is shown), else the manifest's renditions by their labels.
 */
export function VideoPlayerAudioTracksMenu() {
  const farsi = useIsFarsi();
  const controller = useVideoPlayerService().tavrixController;
  const isFile = controller.tavrixDataSource?.type === TavrixDataSourceType.file;
  const [fileTracks, setFileTracks] = useState<readonly TavrixAsmsAudioTrack[]>([]);

  useEffect(() => {
    if (!isFile) return;
    // The tracks may arrive after the sheet is gone or the controller has changed. The cleanup
    // clears this flag, so a late answer is dropped.
    let shown = true;
    controller.getAudioTracks().then(
      (tracks) => shown && setFileTracks(tracks ?? []),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [controller, isFile]);

  const selected = controller.tavrixAsmsAudioTrack;
  const tracks = isFile ? fileTracks : (controller.tavrixAsmsAudioTracks ?? []);
  return (
    <ScrollView>
      {tracks.map((track, index) => {
        // The tracks of a file were asked for separately from the selected one, so they are
        // matched by id; manifest tracks are matched by object identity.
        const checked = isFile ? track.id === selected?.id : track === selected;
        return (
          <BottomSheetMenuItem
            key={index}
            title={isFile ? audioLanguageTitle(track.language, farsi) : (track.label ?? '')}
            icon={checked ? 'check' : undefined}
            onTap={() => controller.setAudioTrack(track)}
            testID={`player-audio-${track.language ?? index}`}
          />
        );
      })}
    </ScrollView>
  );
}
