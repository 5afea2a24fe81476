import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { AppText } from './app_text';
import { useOverlayRoute } from './overlay_host';

/** A dialog with rounded corners: `message` as its centred title, `footer` along its bottom edge. */
export function AlertDialog({ message, footer, testID }: { message: string; footer: ReactNode; testID?: string }) {
  const route = useOverlayRoute();
  return (
    <Dialog visible onDismiss={route?.close} style={styles.dialog} testID={testID}>
      {/* The dialog clips nothing itself (that would drop its shadow); this keeps the footer inside its corners. */}
      <View style={styles.clip}>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.footer}>{footer}</View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  clip: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  message: { fontSize: 15, textAlign: 'center', paddingHorizontal: 24, paddingBottom: 20 },
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
});
