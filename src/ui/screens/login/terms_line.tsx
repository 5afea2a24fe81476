/*
 * Builds one sentence out of translated fragments, with two tappable links set inside it. Labels
 * and addresses are picked by the same language choice, so a link opens the page in the language
 * it is written in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AccountLinks } from '../../../config/account_links';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { UrlLauncherHelper } from '../../../utils/url_launcher_helper';
import { AppText } from '../../widgets/app_text';
import { loginTexts as t } from './login_texts';

/** The acceptance line at the foot of the phone form, with its two links in the interface language. */
export function TermsLine() {
  const texts = useAppLocalizations();
  const privacy = texts.pick(AccountLinks.privacyPageEn, AccountLinks.privacyPageFa);
  const terms = texts.pick(AccountLinks.termsPageEn, AccountLinks.termsPageFa);
  // Makes a nested text element, not a separate button, so that a link wraps along with the words
  // around it.
  const link = (label: { en: string; fa: string }, url: string) => (
    <AppText style={styles.link} onPress={() => void UrlLauncherHelper.launchURL(url)} accessibilityRole="link">
      {texts.pick(label.en, label.fa)}
    </AppText>
  );
  // JSX drops the line breaks between these pieces, so spaces between words must come from the
  // translated fragments themselves.
  return (
    <AppText style={styles.line} testID="terms-line">
      {texts.pick(t.termsStart.en, t.termsStart.fa)}
      {link(t.privacyPolicy, privacy)}
      {texts.pick(t.and.en, t.and.fa)}
      {link(t.termsAndConditions, terms)}
      {texts.pick(t.termsEnd.en, t.termsEnd.fa)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: '#000000', fontSize: 11, textAlign: 'center' },
  link: { color: '#1565C0', fontSize: 11 },
});
