import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';
import { BlocProvider } from '../../../platform/bloc';
import type { OverlayHostHandle, OverlayRoute } from '../../widgets/overlay_host';
import { DictionaryCubit } from './bloc/dictionary_cubit';
import { DictionaryViewer } from './dictionary_viewer';
import type { TranslationViewProps } from './translation_view';

export interface DictionaryDialogProps extends TranslationViewProps {
  route: OverlayRoute;
}

/** The dictionary for one tapped word, over the player; a tap outside closes it. */
export function DictionaryDialog({ route, ...props }: DictionaryDialogProps) {
  return (
    <Modal visible onDismiss={route.close} style={styles.wrapper} contentContainerStyle={styles.content} testID="dictionary-dialog">
      <DictionaryViewer {...props} />
    </Modal>
  );
}

/** Opens the dialog for `word` with the player screen's dictionary list; the route settles when it closes. */
DictionaryDialog.show = function show(host: OverlayHostHandle, cubit: DictionaryCubit, word: string, extra: Omit<TranslationViewProps, 'word'> = {}): OverlayRoute {
  return host.showDialog((route) => (
    <BlocProvider type={DictionaryCubit} value={cubit}>
      <DictionaryDialog route={route} word={word} {...extra} />
    </BlocProvider>
  ));
};

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  content: { marginHorizontal: 50, marginVertical: 24, flex: 1, backgroundColor: 'transparent' },
});
