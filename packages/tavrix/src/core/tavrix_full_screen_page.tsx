import { StyleSheet, View } from 'react-native';

import type { TavrixController } from './tavrix_controller';
import { TavrixPlayerTree } from './tavrix_player_tree';

/** The full-screen page: a black page centring a second player on the same controller. */
export function TavrixFullScreenPage({ controller }: { controller: TavrixController }) {
  return (
    <View testID="tavrix_full_screen_page" style={styles.page}>
      <TavrixPlayerTree controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'stretch', justifyContent: 'center' },
});
