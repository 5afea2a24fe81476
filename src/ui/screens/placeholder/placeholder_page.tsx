import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { AppText } from '../../widgets/app_text';

/** A title in both languages, or one text that needs no translation (a name from the service). */
export type PlaceholderTitle = string | { readonly en: string; readonly fa: string };

export interface PlaceholderPageProps {
  /** The route or view the page stands for, e.g. "/settings". */
  name: string;
  title?: PlaceholderTitle;
  /** Drawn above, as the page it stands for would (a tab root's app bar). */
  header?: ReactNode;
  /** Leaves the status bar's room at the top; false when a header or the panel already does. */
  safeTop?: boolean;
}

/** Stands in for a page that is not built yet: its route and its title, nothing that pretends to work. */
export function PlaceholderPage({ name, title, header, safeTop = true }: PlaceholderPageProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const shownTitle = typeof title === 'string' ? title : title && texts.pick(title.en, title.fa);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={`placeholder ${name}`}>
      {header}
      <View style={[styles.body, { paddingTop: safeTop && header === undefined ? insets.top : 0 }]}>
        {shownTitle ? <AppText style={styles.title}>{shownTitle}</AppText> : null}
        <AppText style={[styles.name, { color: theme.colors.onSurfaceVariant }]}>{name}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  name: { fontSize: 13, marginTop: 8, textAlign: 'center' },
});
