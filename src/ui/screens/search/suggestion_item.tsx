/*
 * Draws a single row of the search type-ahead and reports a tap through the callback it is given,
 * with no state of its own. The search type decides the leading box, which holds either an icon in
 * the theme's text colour or a picture, and also supplies the second line of text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../config/theme/app_theme';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { SearchType } from '../../../enums/search_type';
import { SearchTypeExtension } from '../../../extensions/search_type_extension';
import type { SearchSuggestionData } from '../../../models/response/search_suggestion_data';
import { AppText } from '../../widgets/app_text';
import { ImageView } from '../../widgets/image_view';

/** One suggestion of the type-ahead: a picture (a hash sign for tags), the name and the kind. */
export function SuggestionItem({ data, onPress }: { data: SearchSuggestionData; onPress: () => void }) {
  const theme = useTheme<AppTheme>();
  // Both leading variants use the same 40 by 40 box, so the names line up whatever kind a row has.
  // The placeholder is an empty view, which leaves the grey of the avatar visible behind it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: ThemeDataExtensions.searchSuggestionItemBgColor(theme) }]}
      testID={`suggestion ${data.id ?? ''}`}
    >
      {data.searchType === SearchType.tag ? (
        <View style={styles.leading}>
          <MaterialCommunityIcons name="pound" size={24} color={theme.colors.onSurface} />
        </View>
      ) : (
        <View style={[styles.leading, styles.avatar]}>
          <ImageView uri={data.imageUrl()} placeholder={<View />} style={StyleSheet.absoluteFill} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={{ color: theme.colors.onSurface }} numberOfLines={1}>
          {data.name ?? ''}
        </AppText>
        <AppText style={styles.kind}>{SearchTypeExtension.value(data.searchType)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes a circle; the hidden overflow clips
 * the picture to it. The texts take the width that is left: in a row 360 wide that is 360 - 32 -
 * 40 - 16 = 272.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  leading: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { borderRadius: 20, overflow: 'hidden', backgroundColor: 'grey' },
  texts: { flex: 1 },
  kind: { color: 'grey', fontSize: 13 },
});
