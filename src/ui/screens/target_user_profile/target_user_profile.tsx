/*
 * Shows another user's profile as a page. The exported component creates a `UserBloc` for the
 * given id and asks it for the user's details at once. The inner component must be rendered below
 * that provider to find the bloc, and it turns the bloc's state into the profile, an error with a
 * retry, or a spinner. The title bar stays outside that choice, so it is there in each of the
 * three cases.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ErrorState } from '../../../blocs/error_state';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { FetchUserDetails } from '../../../blocs/user/user_event';
import { LoadedUserDetails } from '../../../blocs/user/user_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { UserRepository } from '../../../repository/user_repository';
import { ErrorView } from '../../common/error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { PageAppBar } from '../../widgets/page_app_bar';
import { TargetUserCategories } from './target_user_categories';
import { targetUserTexts } from './target_user_texts';
import { UserDetails } from './user_details';

function Profile() {
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  // Both sections take the same loaded user, so neither is mounted before its data exists.
  if (state instanceof LoadedUserDetails) {
    return (
      <ScrollView>
        <UserDetails user={state.userData} />
        <TargetUserCategories user={state.userData} />
      </ScrollView>
    );
  }
  // A failed read offers a retry instead of spinning for ever.
  if (state instanceof ErrorState) return <ErrorView error={state.error} onRetry={() => bloc.add(new FetchUserDetails())} />;
  // This is the fallback for a state that is neither loaded nor failed, which covers the time
  // before the first answer.
  return <LoadingIndicator />;
}

/** "/targetUserProfile": another user's profile, by id. */
export function TargetUserProfile({ userId }: { userId: string }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const authentication = useRepository(AuthenticationRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      type={UserBloc}
      create={() => {
        const bloc = new UserBloc(authentication, users, { targetUserId: userId });
        // The first load is asked for here. The other request on this page is the retry, and that
        // one needs a failed state before it can be pressed.
        bloc.add(new FetchUserDetails());
        return bloc;
      }}
    >
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="target-user-profile">
        <PageAppBar title={texts.pick(targetUserTexts.userProfile.en, targetUserTexts.userProfile.fa)} />
        <Profile />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
