/*
 * Frames a sign-in step with the logo, an optional close button and a white card for the content
 * passed as `child`. The `scrollable` flag picks one of two layouts: a card that fills the height
 * and can scroll, or a card centred on the screen. The close button goes back in navigation, so it
 * should be asked for only where a previous screen exists.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLogoArt } from './app_logo_art';

/** The sign-in screens' dark blue background. */
export const loginBackground = '#0E283D';

export interface LoginFormContainerProps {
  child: ReactNode;
  showCloseButton?: boolean;
  scrollable?: boolean;
}

/** The frame of the language, phone and code screens: the logo row above a white card. */
export function LoginFormContainer({ child, showCloseButton = false, scrollable = false }: LoginFormContainerProps) {
  const navigation = useNavigation();
  // The card grows only in the scrolling layout. There the scroll content also has `flexGrow: 1`,
  // so a short form still fills the screen and a long one extends past it. In the centred layout
  // growing would defeat the centring.
  const card = <View style={[styles.card, scrollable ? styles.grow : null]}>{child}</View>;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <AppLogoArt width={45} height={45} />
        <View style={styles.grow} />
        {showCloseButton ? <IconButton icon="close" iconColor="#FFFFFF" onPress={() => navigation.goBack()} testID="login-close" /> : null}
      </View>
      {scrollable ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {card}
        </ScrollView>
      ) : (
        <View style={styles.center}>{card}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: loginBackground },
  // The logo row reads left to right in both languages.
  top: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flexGrow: 1 },
  center: { flex: 1, justifyContent: 'center', padding: 16 },
  scroll: { flexGrow: 1, padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
});
