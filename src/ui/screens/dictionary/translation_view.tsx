/*
 * Shows a word's translation page under a bar with back and speaker buttons. The web view hands
 * over a handle once it is mounted; from then on `translate` builds the address from the selected
 * dictionary and loads it through that handle. Cubit states start further translations, and the
 * end of a load hides the indicator and applies the style. Both buttons compare the web view's
 * current address with the last one requested here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { LoadingState } from '../../../blocs/loading_state';
import { AppConfig } from '../../../config/app_config';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import type { Speech } from '../../../platform/speech/speech';
import { speech as deviceSpeech } from '../../../platform/speech/speech_adapter';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { DictionaryCubit } from './bloc/dictionary_cubit';
import { DictionaryChanged, LoadedDictionaries } from './bloc/dictionary_state';
import { cleanWord, mayGoBack, spokenText, translationPageUrl } from './translation_rules';
import { TranslationWebView } from './translation_web_view';
import type { TranslationWebViewHandle } from './translation_web_view_handle';

export interface TranslationViewProps {
  /** The tapped word, exactly as the subtitle handed it over. */
  word: string;
  dictionaryRoot?: string;
  speech?: Speech;
}

/** The translation page of the word in the chosen dictionary, with back and speaker buttons above it. */
export function TranslationView({ word, dictionaryRoot = AppConfig.dictionaryBaseUrl, speech = deviceSpeech }: TranslationViewProps) {
  // The state keeps the cubit found on the first render for the life of this view.
  const [dictionaryCubit] = useState(useBloc(DictionaryCubit));
  const [cleanText] = useState(() => cleanWord(word));
  const [loading, setLoading] = useState(false);
  const web = useRef<TranslationWebViewHandle | null>(null);
  // A ref fits here because nothing drawn depends on it, and the button handlers read its newest
  // value after their await.
  const initialPageUrl = useRef<string | undefined>(undefined);

  // Runs both when the web view is ready and when the selection changes, since either may come
  // first. With no handle yet, the address is remembered but nothing loads.
  const translate = useCallback(() => {
    setLoading(true);
    const selected = dictionaryCubit.selectedDictionary;
    if (selected === undefined) {
      // The page follows the list's next load; a fetch already running is joined, not repeated.
      if (dictionaryCubit.state instanceof LoadingState) void dictionaryCubit.fetchDictionaries();
      // The indicator stays on here; the listener below calls `translate` again when the list has
      // loaded.
      return;
    }
    const url = translationPageUrl(dictionaryRoot, selected.id, word);
    initialPageUrl.current = url;
    web.current?.load(url);
  }, [dictionaryCubit, dictionaryRoot, word]);

  // Only these two states start a translation; other states leave the page as it is.
  useBlocListener(dictionaryCubit, (state) => {
    if (state instanceof LoadedDictionaries || state instanceof DictionaryChanged) translate();
  });

  const onCreated = useCallback(
    (handle: TranslationWebViewHandle) => {
      // The handle must be stored first, because `translate` loads through it.
      web.current = handle;
      translate();
    },
    [translate],
  );
  // A style added to one document is gone in the next, so it is injected after each finished load.
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    web.current?.injectStyle();
  }, []);

  useEffect(
    () => () => {
      web.current = null;
    },
    [],
  );

  const goBackWebPage = async () => {
    const handle = web.current;
    if (handle === null) return;
    // Right after a load both addresses are equal and back does nothing; after a link they differ
    // and the web view steps back.
    if (mayGoBack(await handle.currentUrl(), initialPageUrl.current)) handle.goBack();
  };
  const speak = async () => {
    // Without a handle the address is undefined, and the word itself is read.
    const text = spokenText(word, await web.current?.currentUrl(), initialPageUrl.current);
    if (text !== null) speech.speak(text);
  };

  return (
    <View style={styles.column} testID="translation-view">
      <View style={styles.bar}>
        <IconButton icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color="black" />} onPress={() => void goBackWebPage()} testID="translation-back" />
        <View style={styles.gap} />
        <AppText style={styles.word} testID="translation-word">
          {cleanText}
        </AppText>
        <View style={styles.fill} />
        <IconButton icon={({ size }) => <MaterialIcons name="volume-up" size={size} color="black" />} onPress={() => void speak()} testID="translation-speak" />
      </View>
      <View style={styles.line} />
      <View style={styles.fill}>
        <TranslationWebView onCreated={onCreated} onLoadEnd={onLoadEnd} />
        {loading && (
          <View style={styles.loading} testID="translation-loading">
            <LoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'white' },
  bar: { height: 50, flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  gap: { width: 10 },
  word: { color: 'black' },
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: 'grey' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
