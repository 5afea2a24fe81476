/*
 * Draws a row of equally wide tab buttons from the fixed tab list, each with an icon and an
 * English or Persian label. It holds no selection of its own: the current tab comes in as a prop
 * and a press goes out through the callback, so the highlight moves only when the parent passes a
 * new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../config/theme/app_theme';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { tabItems, TabItem } from '../navigation/tab_item';
import { AppText } from '../widgets/app_text';
import type { MaterialIconName } from '../widgets/icon_source';
import { bottomBarHeight, tabLabelSizes } from './main_layout';

/**
 * Typed as a Record over TabItem, so a new tab without an icon here fails type checking.
 */
const tabIcons: Readonly<Record<TabItem, MaterialIconName>> = {
  [TabItem.home]: 'home',
  [TabItem.videos]: 'movie',
  [TabItem.categories]: 'category',
  [TabItem.library]: 'folder',
};

const tabLabels: Readonly<Record<TabItem, { readonly en: string; readonly fa: string }>> = {
  [TabItem.home]: { en: 'Home', fa: 'خانه' },
  [TabItem.videos]: { en: 'Video', fa: 'ویدیو' },
  [TabItem.categories]: { en: 'Category', fa: 'دسته بندی' },
  [TabItem.library]: { en: 'Profile', fa: 'پروفایل' },
};

export interface BottomNavigationProps {
  currentTab: TabItem;
  /**
   * Called for a press on the current tab too; the parent decides what selecting it again means.
   */
  onSelect: (tab: TabItem) => void;
}

/** The main screen's bar of four fixed tabs; the current one is drawn selected. */
export function BottomNavigation({ currentTab, onSelect }: BottomNavigationProps) {
  const texts = useAppLocalizations();
  const theme = useTheme<AppTheme>();
  // Follows the live window width: turning a screen from 360 wide to a wider landscape moves the
  // labels from 10/10 to 12/11.
  const sizes = tabLabelSizes(useWindowDimensions().width);
  return (
    <View style={[styles.bar, { backgroundColor: theme.bottomNavigation?.background ?? theme.colors.surface }]} accessibilityRole="tablist">
      {tabItems.map((tab) => {
        const selected = tab === currentTab;
        const color = selected ? theme.colors.primary : (theme.bottomNavigation?.unselectedItem ?? theme.colors.onSurfaceVariant);
        const label = tabLabels[tab];
        return (
          <Pressable
            key={tab}
            style={styles.item}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`bottom-tab ${tab}`}
          >
            <MaterialIcons name={tabIcons[tab]} size={24} color={color} />
            <AppText style={{ color, fontSize: selected ? sizes.selected : sizes.unselected }} numberOfLines={1}>
              {texts.pick(label.en, label.fa)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed height leaves out the bottom inset, which the main screen adds as padding around this
 * bar.
 */
const styles = StyleSheet.create({
  bar: { height: bottomBarHeight, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
