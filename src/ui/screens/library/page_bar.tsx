/*
 * Draws a library page's top bar, with a back button, a title and optional actions. Going back
 * uses the surrounding navigation unless the page supplies its own handler, and the arrow's
 * direction follows the language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { AppText } from '../../widgets/app_text';
import { libraryTexts } from './library_texts';

export interface PageBarProps {
  title?: string;
  actions?: ReactNode;
  /** What the back button does; going back when not given. */
  onBack?: () => void;
}

/** The top bar of a library page: back, the title on one line, the page's actions. */
export function PageBar({ title, actions, onBack }: PageBarProps) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The hook runs even when `onBack` is given, so the bar has to be rendered inside a navigation
  // context. A given `onBack` replaces `goBack` and is not followed by it.
  const navigation = useNavigation();
  // The top inset is added above the 56 px toolbar: an inset of 24 makes the bar 80 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.background }]} testID="page-bar">
      <View style={styles.toolbar}>
        <IconButton
          icon={({ size, color }) => <MaterialIcons name={texts.isFarsi ? 'arrow-forward' : 'arrow-back'} size={size} color={color} />}
          onPress={onBack ?? (() => navigation.goBack())}
          accessibilityLabel={texts.pick(libraryTexts.back.en, libraryTexts.back.fa)}
          testID="page-bar-back"
        />
        <AppText style={styles.title} numberOfLines={1} testID="page-bar-title">
          {title ?? ''}
        </AppText>
        {actions}
      </View>
    </View>
  );
}

/**
 * `zIndex` lets the shadow show over the content below, and the title's `flex` keeps the actions
 * at the end even when the title is empty.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1, boxShadow: '0px 1px 2px 0px #00000033' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
});
