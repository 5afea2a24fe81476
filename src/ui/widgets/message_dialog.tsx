/*
 * Passes the message to AlertDialog and fills the dialog's footer with a single pressable bar. The
 * bar hides nothing itself: it closes the overlay route the dialog is shown in, and OverlayHost
 * then drops that entry and settles the route's `closed` promise.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { white } from '../../config/theme/app_theme';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AlertDialog } from './alert_dialog';
import { AppText } from './app_text';
import { useOverlayRoute } from './overlay_host';
import { widgetTexts } from './widget_texts';

/** A message with one "Ok" bar along the bottom that closes it. */
export function MessageDialog({ message }: { message: string }) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  // Null when the dialog is rendered outside an OverlayHost entry; the optional call in `onPress`
  // then makes a press do nothing.
  const route = useOverlayRoute();
  return (
    <AlertDialog
      message={message}
      testID="message-dialog"
      footer={
        <Pressable
          onPress={() => route?.close()}
          accessibilityRole="button"
          style={[styles.bar, { backgroundColor: theme.colors.secondary }]}
          testID="message-dialog-ok"
        >
          <AppText style={styles.label}>{texts.pick(widgetTexts.ok.en, widgetTexts.ok.fa)}</AppText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { color: white, textAlign: 'center' },
});
