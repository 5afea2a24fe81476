/*
 * Draws the top bar of a category page, taking its look from whether a slider lies beneath it and
 * its arrow from the language. Back pops the nested navigator and does nothing while there is
 * none. The follow button finds its cubit by itself, so this bar passes it nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import { useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { FollowCategoryButton } from './follow_category_button';

const toolbarHeight = 56;
/**
 * Keeps white text and the white arrow readable on bright slider pictures.
 */
const shadow = { textShadowColor: '#000000', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 10 };

/**
 * The bar of one category's page: back, the category's name and, for a signed-in user, the follow
 * button. Over a slider it is transparent and white; otherwise it is drawn raised.
 */
export function CategoryAppBar({ title, overSlider }: { title: string; overSlider: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The follow button is mounted for signed-in users only, so for others its CategoryCubit is not
  // looked up from here.
  const signedIn = useRepository(AuthenticationRepository).isAuthenticated;
  // Back points to the start of the line: right in Persian.
  const backIcon = useIsFarsi() ? 'arrow-forward' : 'arrow-back';
  // Over pictures the theme's colour could vanish, so white is used there in light and dark themes
  // alike.
  const foreground = overSlider ? '#FFFFFF' : theme.colors.onSurface;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        overSlider ? null : { backgroundColor: theme.colors.background, elevation: 4, boxShadow: '0px 2px 4px 0px #00000033' },
      ]}
      testID="category-app-bar"
    >
      <IconButton
        icon={({ size, color }) => <MaterialIcons name={backIcon} size={size} color={color} style={overSlider ? shadow : undefined} />}
        iconColor={foreground}
        onPress={() => NavigatorHelper.currentNestedNavigatorState?.dispatch(StackActions.pop())}
        testID="category-app-bar-back"
      />
      <AppText style={[styles.title, { color: foreground }, overSlider ? shadow : null]} numberOfLines={1}>
        {title}
      </AppText>
      {signedIn ? (
        <View style={styles.action}>
          <FollowCategoryButton />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page draws a pinned bar before its rows; the zIndex keeps the bar and its shadow above them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: toolbarHeight, zIndex: 1 },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
  action: { padding: 10 },
});
