/*
 * Lists the offered speeds in a scrolling sheet and passes a tapped one straight to the player
 * service, which also supplies the speed to check.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheetMenuItem } from '../../../widgets/bottom_sheet_menu_item';
import { useVideoPlayerService } from '../use_video_player_service';
import { playbackSpeeds, speedLabel } from './player_menu_rules';

/** One row per offered speed; the current one is checked. */
export function PlaybackSpeedMenu() {
  const service = useVideoPlayerService();
  const [speeds] = useState(playbackSpeeds);
  // Rows are matched with `===`, so a current speed outside the list, such as 1.1, leaves every
  // row unchecked.
  const current = service.currentSpeed;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {speeds.map((speed) => (
        <BottomSheetMenuItem
          key={speed}
          title={speedLabel(speed)}
          icon={speed === current ? 'check' : undefined}
          onTap={() => service.setSpeed(speed)}
          testID={`player-speed-${speedLabel(speed)}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });
