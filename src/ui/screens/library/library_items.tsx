/*
 * Shows the scrolling content of the library and keeps it in step with UserBloc. LibraryItems
 * holds the last loaded profile and passes it to the header and the menu, so both show the same
 * record. The header listens to the same bloc for a newly uploaded avatar, and its subscription
 * button follows the premium cubit. Pulling down only adds a fetch event; the result comes back
 * through the listener.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { FetchUserDetails } from '../../../blocs/user/user_event';
import { LoadedUserDetails, UploadAvatarUpdate } from '../../../blocs/user/user_state';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ImageSize } from '../../../models/response/image_size';
import type { UserData } from '../../../models/response/user_data';
import { useBloc, useBlocListener, useBlocState, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { AvatarView } from '../../widgets/avatar_view';
import { LibraryCategories } from './library_categories';
import { libraryTexts } from './library_texts';
import { profileName } from './profile_name';

function SubscriptionButton() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const state = useBlocState(useBloc(PremiumUserCubit));
  // Any state other than PremiumStatus counts as not known yet and shows the spinner.
  if (!(state instanceof PremiumStatus)) return <ActivityIndicator size={20} testID="library-subscription-loading" />;
  // Review mode is tested before the premium flag, so it hides the button for premium users as
  // well.
  if (state.premiumData.isInReview) return null;
  const label = state.premiumData.isPremium ? libraryTexts.renewSubscription : libraryTexts.subscription;
  return (
    <Button mode="outlined" style={{ borderColor: theme.colors.primary }} onPress={() => void NavigatorHelper.goToSubscription()} testID="library-subscription">
      {texts.pick(label.en, label.fa)}
    </Button>
  );
}

function ProfileHeader({ user }: { user: UserData | null }) {
  const texts = useAppLocalizations();
  const userBloc = useBloc(UserBloc);
  // Once set, the uploaded picture takes precedence over the profile's own image for as long as
  // this header stays mounted. With neither, AvatarView gets an empty uri.
  const [uploaded, setUploaded] = useState<string | null>(null);
  useBlocListener(userBloc, (state) => {
    if (state instanceof UploadAvatarUpdate) setUploaded(state.avatarUri);
  });
  return (
    <View style={styles.header} testID="library-profile">
      <View>
        <AvatarView uri={uploaded ?? user?.imageUrl({ size: ImageSize.large }) ?? ''} />
        <AppText style={styles.name} numberOfLines={1} testID="library-profile-name">
          {profileName(user, texts.pick(libraryTexts.profile.en, libraryTexts.profile.fa))}
        </AppText>
      </View>
      <View style={styles.flex} />
      <SubscriptionButton />
    </View>
  );
}

/** The library's scrolling content: the profile header for a signed-in user, then the menu. */
export function LibraryItems() {
  // A profile loaded before this mounts is taken from the bloc's current state by the initializer
  // below, since the listener is there for later changes.
  const userBloc = useBloc(UserBloc);
  const signedIn = useRepository(AuthenticationRepository).isAuthenticated;
  // Only a loaded profile changes what is shown; other states keep the last one.
  const [user, setUser] = useState<UserData | null>(() => (userBloc.state instanceof LoadedUserDetails ? userBloc.state.userData : null));
  useBlocListener(userBloc, (state) => {
    if (state instanceof LoadedUserDetails) setUser(state.userData);
  });
  // `refreshing` stays false, so the pull indicator is not tied to the fetch, and the old profile
  // remains visible meanwhile. A guest gets no header, but still gets the menu.
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => userBloc.add(new FetchUserDetails())} />}
      testID="library-items"
    >
      {signedIn ? <ProfileHeader user={user} /> : null}
      <LibraryCategories user={user} />
    </ScrollView>
  );
}

/**
 * The empty `flex` view takes up the free width and pushes the subscription button to the far end,
 * while `maxWidth` limits a long name to one cut line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', padding: 16 },
  name: { marginTop: 5, fontWeight: '700', fontSize: 13, maxWidth: 200 },
  flex: { flex: 1 },
});
