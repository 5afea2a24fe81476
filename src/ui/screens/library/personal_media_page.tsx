/*
 * Puts a localized title bar above a paged list of media and gives that list its own state holder.
 * The caller decides which videos appear by passing a class and a factory. The provider registers
 * what `create` builds under `type`, and the list inside receives the same `type`, so both sides
 * refer to one holder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, type ClassOf, type Closable } from '../../../platform/bloc';
import type { MediaStateHolder } from '../../widgets/items/media_state_holder';
import { PaginatedMediaBlocView } from '../../widgets/items/paginated_media_bloc_view';
import { VideoItemType } from '../../widgets/items/video_item_type';
import { PageBar } from './page_bar';

/**
 * `B` ties `type` and `create` together: the compiler rejects a factory whose result does not fit
 * the class it is registered under.
 */
export interface PersonalMediaPageProps<B extends MediaStateHolder & Closable> {
  title: { en: string; fa: string };
  type: ClassOf<B>;
  create: () => B;
  testID: string;
}

/** A page of the user's videos from the service: small rows, pull to refresh, the next page near the end. */
export function PersonalMediaPage<B extends MediaStateHolder & Closable>({ title, type, create, testID }: PersonalMediaPageProps<B>) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <PageBar title={texts.pick(title.en, title.fa)} />
      <BlocProvider type={type} create={create}>
        <PaginatedMediaBlocView
          type={type}
          itemType={VideoItemType.small}
          reorderable={false}
          showRemoveFromPlaylist={false}
          disableRefresh={false}
          attachController
        />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
