/*
 * Fills the page with the release's message and a single button that calls openStore. It has no
 * closing control and keeps no state, so pressing the button changes nothing here and whoever
 * shows the screen decides when it goes away. The message is shown as the release carries it, and
 * only the button's label is picked by language.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { ApplicationReleaseData } from '../../../models/response/application_release_data';
import { AppText } from '../../widgets/app_text';
import { RaisedButton } from '../../widgets/raised_button';
import { widgetTexts } from '../../widgets/widget_texts';

export type ForceUpdateScreenProps = {
  data: ApplicationReleaseData;
  /** Opens the app's page in its store; may be pressed any number of times. */
  openStore: () => void;
};

/** Shown alone when a release must be installed: its message and one button to the store. */
export function ForceUpdateScreen({ data, openStore }: ForceUpdateScreenProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="force-update-screen">
      <View style={styles.box}>
        <ScrollView style={styles.message} contentContainerStyle={styles.messageContent}>
          <AppText style={styles.messageText}>{data.forceUpdateMessage}</AppText>
        </ScrollView>
        <RaisedButton onPress={openStore} testID="force-update-button">
          {texts.pick(widgetTexts.update.en, widgetTexts.update.fa)}
        </RaisedButton>
      </View>
    </View>
  );
}

// Held on the component itself, so code that imports the screen has its route at hand.
ForceUpdateScreen.routeName = '/forceUpdate';

/**
 * flexGrow 0 keeps a short message at its own height, so text and button sit together in the
 * middle. With a long message the box stops at the page's height, the message scrolls and the
 * button stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', maxHeight: '100%', alignItems: 'center', padding: 24 },
  message: { alignSelf: 'stretch', flexGrow: 0 },
  messageContent: { paddingBottom: 24 },
  messageText: { fontSize: 16, textAlign: 'center' },
});
