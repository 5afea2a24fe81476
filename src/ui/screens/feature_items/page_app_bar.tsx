/*
 * Draws a title bar with a back button for pages that live inside a tab's own navigator. Back is
 * therefore sent to the current nested navigator and not to the one around the tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { PersianText } from '../../widgets/persian_text';

/** The raised bar of a page opened on a tab: back and the page's title. */
export function PageAppBar({ title }: { title: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Back points to the start of the line: right in Persian.
  const backIcon = useIsFarsi() ? 'arrow-forward' : 'arrow-back';
  // The top inset is added as padding, so the bar's background reaches behind the status bar while
  // its content stays below it. A back press pops one page, and does nothing when no nested
  // navigator is current.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.background }]} testID="page-app-bar">
      <IconButton
        icon={({ size, color }) => <MaterialIcons name={backIcon} size={size} color={color} />}
        iconColor={theme.colors.onSurface}
        onPress={() => NavigatorHelper.currentNestedNavigatorState?.dispatch(StackActions.pop())}
        testID="page-app-bar-back"
      />
      <PersianText data={title} style={styles.title} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

/**
 * The zIndex keeps the shadow above the content that follows the bar, which would otherwise be
 * painted over it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4, boxShadow: '0px 2px 4px 0px #00000033', zIndex: 1 },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
});
