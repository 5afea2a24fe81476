import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { l10n } from '../../l10n/l10n';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AppText } from './app_text';
import { RaisedButton } from './raised_button';
import { widgetTexts } from './widget_texts';

export interface NoContentViewProps {
  /** "Error Occurred" in the surrounding language when absent. */
  message?: string;
  icon?: ReactNode;
  /** A "Retry" button is shown only with it. */
  onRetry?: () => void;
}

function StateIcon({ name }: { name: 'error-outline' | 'wifi-off' }) {
  const theme = useTheme();
  return <MaterialIcons name={name} size={24} color={theme.colors.onSurface} testID={`icon-${name}`} />;
}

/** The centred message, with an optional retry, that stands for empty or failed content. */
export function NoContentView({ message, icon, onRetry }: NoContentViewProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="no-content-view">
      {icon ?? <StateIcon name="error-outline" />}
      <View style={styles.message}>
        <AppText style={styles.messageText}>
          {message ?? texts.pick(widgetTexts.errorOccurred.en, widgetTexts.errorOccurred.fa)}
        </AppText>
      </View>
      {onRetry === undefined ? null : (
        <RaisedButton onPress={onRetry} testID="no-content-retry">
          {texts.pick(widgetTexts.retry.en, widgetTexts.retry.fa)}
        </RaisedButton>
      )}
    </View>
  );
}

/** No connection; its message follows the app's current language rather than the surrounding one. */
function NoInternetView({ onRetry }: { onRetry?: () => void }) {
  const { en, fa } = widgetTexts.noInternet;
  return <NoContentView message={l10n.current.pick(en, fa)} icon={<StateIcon name="wifi-off" />} onRetry={onRetry} />;
}

NoContentView.noInternet = NoInternetView;

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  message: { flexShrink: 1, overflow: 'hidden', paddingHorizontal: 15, paddingVertical: 10 },
  messageText: { textAlign: 'center' },
});
