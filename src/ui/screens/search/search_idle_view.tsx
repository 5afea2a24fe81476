/*
 * Offers keywords to search for as rows of chips that scroll sideways. Both rows share one
 * component, which is given a state holder class and a function that turns an item into a chip. A
 * tap only reports the keyword through onKeyword; starting the search is left to the caller.
 * Whether the row of recent searches exists at all depends on the user being signed in.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { SearchLogData } from '../../../models/response/search_log_data';
import { useRepository, type ClassOf } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { ColumnSpacer } from '../../widgets/column_spacer';
import { ContainerWithMoreButton } from '../../widgets/items/container_with_more_button';
import { PaginatedBlocView, type PagedStateHolder } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { PersianText } from '../../widgets/persian_text';
import { MostSearchesBloc } from './bloc/most_searches_bloc';
import { UserRecentSearchesBloc } from './bloc/user_recent_searches_bloc';
import { searchTexts } from './search_texts';

/**
 * Fills the required "More" callback of a row whose "More" is hidden.
 */
const nothing = () => undefined;

/**
 * Since chip takes never, callers can pass a function for their own item type: a log record in one
 * row, a plain string in the other. The cast below turns off the compiler's check, so each caller
 * must pair the holder class with a chip that fits its items.
 */
function KeywordRow<B extends PagedStateHolder>({ title, type, chip }: { title: string; type: ClassOf<B>; chip: (item: never) => ReactElement }) {
  return (
    <ContainerWithMoreButton title={title} hideMore onMoreTap={nothing} height={50}>
      <PaginatedBlocView
        type={type}
        listType={PaginatedListType.row}
        axis="horizontal"
        disableRefresh
        showErrorView={false}
        padding={{ paddingHorizontal: 8 }}
        itemBuilder={(_, item) => chip(item as never)}
      />
    </ContainerWithMoreButton>
  );
}

/**
 * The keyword is part of the testID, so a test can find one chip by its word, such as
 * "keyword-chip black holes".
 */
function KeywordChip({ keyword, onTap }: { keyword: string; onTap: () => void }) {
  return (
    <Chip onPress={onTap} style={styles.chip} testID={`keyword-chip ${keyword}`}>
      <PersianText data={keyword} />
    </Chip>
  );
}

/** Before any search: the user's latest searches (signed in only) and the most searched keywords. */
export function SearchIdleView({ onKeyword }: { onKeyword: (keyword: string) => void }) {
  const texts = useAppLocalizations();
  // When this is false the recent row is not built, so nothing here reads its state holder and no
  // recent searches are asked for. In that row, a record with a null keyword gives a chip without
  // text whose tap does nothing.
  const signedIn = useRepository(AuthenticationRepository).isAuthenticated;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-idle-view">
      {signedIn ? (
        <KeywordRow
          title={texts.pick(searchTexts.latestSearches.en, searchTexts.latestSearches.fa)}
          type={UserRecentSearchesBloc}
          chip={(item: SearchLogData) => (
            <KeywordChip keyword={item.keyword ?? ''} onTap={() => (item.keyword === null ? undefined : onKeyword(item.keyword))} />
          )}
        />
      ) : null}
      <ColumnSpacer height={20} />
      <KeywordRow
        title={texts.pick(searchTexts.mostSearches.en, searchTexts.mostSearches.fa)}
        type={MostSearchesBloc}
        chip={(item: string) => <KeywordChip keyword={item} onTap={() => onKeyword(item)} />}
      />
    </ScrollView>
  );
}

/**
 * Centres the chip in the row's height and keeps it from being stretched to fill it.
 */
const styles = StyleSheet.create({ chip: { alignSelf: 'center' } });
