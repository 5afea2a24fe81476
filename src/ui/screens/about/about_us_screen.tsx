/*
 * Draws the about page in the language in use: logo, name, description, ways to follow and reach
 * support, and the version. The texts come from about_texts in English and Persian, while the
 * Instagram account and the phone number come from AccountLinks. Presses are handed to
 * UrlLauncherHelper, and the page holds no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountLinks } from '../../../config/account_links';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PackageInfoHelper } from '../../../utils/package_info_helper';
import { UrlLauncherHelper } from '../../../utils/url_launcher_helper';
import { AppText } from '../../widgets/app_text';
import { PersianText } from '../../widgets/persian_text';
import { AppLogoArt } from '../login/app_logo_art';
import { PageAppBar } from '../settings/page_app_bar';
import { aboutTexts as t } from './about_texts';

/**
 * The icon is fixed white while the circle takes the theme's primary colour, so that colour has to
 * stay dark enough for white to show on it.
 */
function RoundButton({ icon, onPress, testID }: { icon: 'instagram' | 'send'; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} style={[styles.round, { backgroundColor: theme.colors.primary }]} testID={testID} accessibilityRole="button">
      <MaterialCommunityIcons name={icon} size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/** What the service is, where to follow it, how to reach support, and the app's version. */
export function AboutUsScreen() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Takes one { en, fa } entry whole, so the markup need not name both languages each time. The
  // description is not such a pair: its languages sit in two arrays, so it goes to texts.pick
  // directly.
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);
  // Read synchronously while rendering, so PackageInfoHelper must already hold the package info
  // when this page opens. A version of 2.1.0 with build number 21 appears as "2.1.0 - 21".
  const info = PackageInfoHelper.instance.packageInfo;
  // The description's paragraphs are joined with a blank line between them into a single text. The
  // void before each launch call drops its result, since a press handler has nothing to wait for.
  return (
    <View style={styles.page} testID="about-page">
      <PageAppBar title={pick(t.title)} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.column}>
          <AppLogoArt width={150} height={150} />
          <AppText style={styles.name}>{pick(t.appName)}</AppText>
          <AppText style={styles.description} testID="about-description">
            {texts.pick<readonly string[]>(t.descriptionEn, t.descriptionFa).join('\n\n')}
          </AppText>
          <AppText style={styles.heading}>{`${pick(t.followInstagram)}:`}</AppText>
          <RoundButton icon="instagram" onPress={() => void UrlLauncherHelper.launchInstagram(AccountLinks.instagramAccount)} testID="about-instagram" />
          <AppText style={styles.heading}>{`${pick(t.supportPaths)}:`}</AppText>
          <Pressable onPress={() => void UrlLauncherHelper.launchPhoneApp()} testID="about-phone" accessibilityRole="link">
            <PersianText data={AccountLinks.supportPhone} textDirection="ltr" style={[styles.phone, { color: theme.colors.primary }]} />
          </Pressable>
          <RoundButton icon="send" onPress={() => void UrlLauncherHelper.launchTelegram()} testID="about-chat" />
          <View style={styles.version}>
            <AppText>{pick(t.version)}</AppText>
            <AppText style={styles.ltr} testID="about-version">{`${info.version} - ${info.buildNumber}`}</AppText>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The radius of round is half its 48 by 48 box, which makes a circle. Margins add to the column's
 * gap of 12, so a heading has 12 + 8 = 20 above it. ltr keeps the version before the build number
 * when the page runs right to left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: 20, gap: 12 },
  name: { fontSize: 22, fontWeight: '700' },
  description: { fontSize: 14, textAlign: 'center', lineHeight: 24 },
  heading: { fontSize: 14, fontWeight: '700', marginTop: 8 },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  phone: { fontSize: 15, textDecorationLine: 'underline' },
  version: { flexDirection: 'row', gap: 8, marginTop: 16 },
  ltr: { writingDirection: 'ltr' },
});
