/*
 * Draws the search field and, below it, the suggestions for the typed text. An effect joins the
 * caller's controller to a scheduler: a text change made with the focus asks for suggestions, one
 * made without it clears them, and what the scheduler reports lands in state and is drawn.
 * Submitting and choosing a suggestion both clear the scheduler before the caller is told. The
 * controller and the focus node belong to the caller, who may also change the text from outside.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../config/theme/app_theme';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { SearchType } from '../../../enums/search_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { SearchSuggestionData } from '../../../models/response/search_suggestion_data';
import { useRepository } from '../../../platform/bloc';
import { SearchRepository } from '../../../repository/search_repository';
import { DirectionalTextInput } from '../../widgets/directional_text_input';
import type { FocusNode } from '../../widgets/focus_node';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { searchTexts } from './search_texts';
import { SuggestionItem } from './suggestion_item';
import { SuggestionScheduler } from './suggestion_scheduler';

export interface SearchBoxProps {
  /**
   * Gets the field's whole text as it stands, which may be empty; the caller decides whether to
   * search.
   */
  onSubmitted: (text: string) => void;
  onSuggestionSelected: (suggestion: SearchSuggestionData) => void;
  /**
   * Shared with the caller: the box reads and watches its text, and the caller can set it.
   */
  controller: TextEditingController;
  /**
   * Tells typing apart from text set by the caller, so the caller has to drop the focus before
   * setting a text that should not bring up suggestions.
   */
  focusNode: FocusNode;
}

/**
 * The rounded search field with its type-ahead: suggestions for what was typed show in a box below
 * the field, 300 ms after the text last changed.
 */
export function SearchBox({ onSubmitted, onSuggestionSelected, controller, focusNode }: SearchBoxProps) {
  const theme = useTheme<AppTheme>();
  const texts = useAppLocalizations();
  const repository = useRepository(SearchRepository);
  // The suggestion box is drawn while this holds at least one entry; the scheduler writes it
  // through its onSuggestions callback.
  const [suggestions, setSuggestions] = useState<readonly SearchSuggestionData[]>([]);
  // Made by the effect that disposes it, so a remount gets a working one.
  const scheduler = useRef<SuggestionScheduler<SearchSuggestionData> | null>(null);
  // Runs again when the controller, the focus node or the repository changes, giving the new set
  // its own scheduler and listener.
  useEffect(() => {
    const current = new SuggestionScheduler<SearchSuggestionData>({ fetch: (text) => repository.searchSuggestions(text), onSuggestions: setSuggestions });
    scheduler.current = current;
    // The last text acted on. It starts at the present text, so a mount with text already in the
    // field asks for nothing.
    let last = controller.text;
    const remove = controller.addListener(() => {
      // A notification that leaves the text as it was is dropped. Going from "bee" to "bees"
      // passes, while a second notification with "bees" neither asks again nor clears the list.
      if (controller.text === last) return;
      last = controller.text;
      // Only typing asks for suggestions: text put in by a chip, with the focus taken away, does not.
      if (focusNode.hasFocus) current.textChanged(last);
      else current.clear();
    });
    return () => {
      // The listener goes first, so that no text change can reach a scheduler that has been
      // disposed.
      remove();
      current.dispose();
    };
  }, [controller, focusNode, repository]);

  const hint = texts.pick(searchTexts.search.en, searchTexts.search.fa);
  return (
    <View style={styles.holder}>
      <View style={[styles.box, { backgroundColor: ThemeDataExtensions.searchBoxBgColor(theme) }]} testID="search-box">
        <View style={styles.field}>
          <DirectionalTextInput
            controller={controller}
            focusNode={focusNode}
            maxLines={1}
            keyboardType="default"
            returnKeyType="search"
            decoration={{
              mode: 'flat',
              placeholder: hint,
              underlineColor: 'transparent',
              activeUnderlineColor: 'transparent',
              style: styles.input,
              contentStyle: styles.inputText,
              dense: true,
              accessibilityLabel: hint,
              testID: 'search-field',
              onSubmitEditing: () => {
                // Clears before the search starts, so that suggestions do not stay over its
                // results. The scheduler is read from the ref at this moment, which gives the one
                // made by the latest effect.
                scheduler.current?.clear();
                onSubmitted(controller.text);
              },
            }}
          />
        </View>
        <MaterialIcons name="search" size={20} color={theme.colors.onSurface} style={styles.icon} />
      </View>
      {suggestions.length === 0 ? null : (
        <View style={[styles.suggestions, { backgroundColor: ThemeDataExtensions.searchSuggestionItemBgColor(theme) }]} testID="search-suggestions">
          <ScrollView keyboardShouldPersistTaps="handled">
            {suggestions.map((suggestion, index) =>
              suggestion.searchType === SearchType.unknown ? (
                <View key={index} />
              ) : (
                <SuggestionItem
                  key={index}
                  data={suggestion}
                  onPress={() => {
                    // Same order as on submit: the suggestions are cleared before the caller logs
                    // the choice and opens its target.
                    scheduler.current?.clear();
                    onSuggestionSelected(suggestion);
                  }}
                />
              ),
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The suggestions are placed absolutely, so they cover the page instead of pushing it down. Their
 * top of 54 is the field's height of 50 plus a gap of 4, and the holder's zIndex lifts them over
 * later siblings. The box's radius of 30 is more than half its height, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, height: 50, zIndex: 2 },
  box: { height: 50, borderRadius: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  field: { flex: 1 },
  input: { backgroundColor: 'transparent', height: 50, fontSize: 15 },
  inputText: { fontSize: 15, paddingHorizontal: 0 },
  icon: { marginStart: 8 },
  suggestions: { position: 'absolute', top: 54, left: 0, right: 0, maxHeight: 320, borderRadius: 8, overflow: 'hidden', elevation: 4, boxShadow: '0px 2px 6px 0px #00000055' },
});
