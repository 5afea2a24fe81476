/*
 * Shows the countries that match the typed text and hands the tapped one back to whoever opened
 * the sheet. The query is local state, so each newly mounted sheet starts with an empty search.
 * The list itself comes from the caller, which can therefore offer a reduced set.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { AppText } from '../../widgets/app_text';
import type { OverlayRoute } from '../../widgets/overlay_host';
import { flagOf, searchCountries, type Country } from './country_data';
import { loginTexts } from './login_texts';

export interface CountryPickerSheetProps {
  /**
   * `code` serves as the list key and as part of each row's test id, so it has to be unique within
   * this list.
   */
  countries: readonly Country[];
  route: OverlayRoute;
  onSelect: (country: Country) => void;
}

/** The dialling-code picker: a search field over the configured countries. */
export function CountryPickerSheet({ countries, route, onSelect }: CountryPickerSheetProps) {
  const texts = useAppLocalizations();
  const [query, setQuery] = useState('');
  // Filtering runs again only when the query or the list's identity changes; a caller passing a
  // fresh array on each render would lose that saving.
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);
  return (
    <View style={styles.sheet} testID="country-picker">
      <AppText style={styles.title}>{texts.pick(loginTexts.selectCountry.en, loginTexts.selectCountry.fa)}</AppText>
      <TextInput
        mode="outlined"
        dense
        value={query}
        onChangeText={setQuery}
        placeholder={texts.pick(loginTexts.search.en, loginTexts.search.fa)}
        testID="country-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              // The sheet closes itself before reporting the choice, so `onSelect` only has to
              // store the country.
              route.close();
              onSelect(item);
            }}
            testID={`country ${item.code}`}
          >
            <AppText style={styles.flag}>{flagOf(item.code)}</AppText>
            <AppText style={styles.name}>{item.name}</AppText>
            <AppText style={styles.dial}>{item.dialCode}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The fixed height keeps the sheet from shrinking as the search narrows the list.
 */
const styles = StyleSheet.create({
  sheet: { height: 460, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flag: { fontSize: 20, marginEnd: 12 },
  name: { flex: 1, fontSize: 15 },
  dial: { fontSize: 15, writingDirection: 'ltr' },
});
