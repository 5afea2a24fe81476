/*
 * Shows the controller's tracks in their given order and sets the tapped one through the service,
 * not directly on the controller. Rows are compared by equals, so the check mark does not depend
 * on object identity.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useIsFarsi } from '../../../../l10n/localizations_scope';
import { BottomSheetMenuItem } from '../../../widgets/bottom_sheet_menu_item';
import { useVideoPlayerService } from '../use_video_player_service';
import { qualityTitle } from './player_menu_rules';

/** One row per quality of the manifest, "Auto" first; the selected one is checked. */
export function VideoQualitiesMenu() {
  // Changes the visible title only; the testID is built from the English title in both languages.
  const farsi = useIsFarsi();
  const service = useVideoPlayerService();
  const controller = service.tavrixController;
  // While this is undefined no row is checked.
  const selected = controller.tavrixAsmsTrack;
  return (
    <ScrollView>
      {controller.tavrixAsmsTracks.map((track, index) => (
        <BottomSheetMenuItem
          key={index}
          title={qualityTitle(track, farsi)}
          icon={selected !== undefined && track.equals(selected) ? 'check' : undefined}
          onTap={() => service.setTrack(track)}
          testID={`player-quality-${qualityTitle(track, false)}`}
        />
      ))}
    </ScrollView>
  );
}
