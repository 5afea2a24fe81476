import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { ApplicationReleaseData } from '../../../models/response/application_release_data';
import { PersianText } from '../../widgets/persian_text';
import { widgetTexts } from '../../widgets/widget_texts';

export type AvailableNewVersionDialogProps = {
  data: ApplicationReleaseData;
  /** Opens the app's page in its store; not awaited. */
  openStore: () => void;
  /** Closes the dialog: "Later", "Update", or the system back button. A tap outside does nothing. */
  onClose: () => void;
};

/** Offers a release that may be installed later: its version and release note. */
export function AvailableNewVersionDialog({ data, openStore, onClose }: AvailableNewVersionDialogProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const body = `${texts.pick('Version', 'نسخه')} ${data.versionName}\n\n${data.releaseNote}`;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={onClose}
        // Dialogs are drawn at the root, outside the page's writing direction.
        style={{ backgroundColor: ThemeDataExtensions.dialogBgColor(theme), direction: texts.isFarsi ? 'rtl' : 'ltr' }}
        testID="new-version-dialog"
      >
        <Dialog.Title>{texts.pick('Available New Version', 'نسخه جدید موجود است')}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.body}>
            <PersianText data={body} testID="new-version-body" />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onClose}>{texts.pick(widgetTexts.later.en, widgetTexts.later.fa)}</Button>
          <Button
            onPress={() => {
              openStore();
              onClose();
            }}
          >
            {texts.pick(widgetTexts.update.en, widgetTexts.update.fa)}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { maxHeight: 320, paddingHorizontal: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 12 },
});
