/*
 * Draws the content of one slide and carries out its "Watch" button. The press handler passes the
 * slide's type and the user's current premium state to `slideWatchAction`, then turns the returned
 * action into a prompt, playback by id or navigation. For navigation it builds a small model from
 * the slide's own id and name, because the slide carries no full category, playlist or channel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { white } from '../../../config/theme/app_theme';
import type { SliderType } from '../../../enums/slider_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { CategoryData } from '../../../models/response/category_data';
import { ChannelPageItem } from '../../../models/response/channel_page_item';
import { PlaylistData } from '../../../models/response/playlist_data';
import { useBloc } from '../../../platform/bloc';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { ImageView } from '../../widgets/image_view';
import { playVideoById } from '../../widgets/items/play_videos';
import { useSubscriptionPrompt } from '../../widgets/items/use_subscription_prompt';
import { PersianText } from '../../widgets/persian_text';
import { RaisedButton } from '../../widgets/raised_button';
import { slideWatchAction } from './slide_watch_action';
import { vitrineTexts } from './vitrine_texts';

export interface SliderItemWidgetNewProps {
  id: string;
  name: string;
  description: string;
  type: SliderType;
  /**
   * The title picture drawn above the description, shown only when `displayName` is set.
   */
  imageUrl: string;
  /**
   * Switches the title picture, not a text: `name` itself is not drawn here and only goes along to
   * the page that "Watch" opens.
   */
  displayName: boolean;
  displayDescription: boolean;
  isPremium: boolean;
}

/**
 * Writes into the given item and returns that same object, so pass only a newly built one; a
 * shared model would be changed for its other holders too.
 */
function named<T extends { id: string; name: string }>(item: T, id: string, name: string): T {
  item.id = id;
  item.name = name;
  return item;
}

/** One slide: its title picture, its description and "Watch", at the bottom of the slider's page. */
export function SliderItemWidgetNew({ id, name, description, type, imageUrl, displayName, displayDescription, isPremium }: SliderItemWidgetNewProps) {
  const texts = useAppLocalizations();
  const premium = useBloc(PremiumUserCubit);
  const prompt = useSubscriptionPrompt();
  const onPressedWatchBtn = () => {
    // Premium state is read at the press, so a change since the last render still counts. The
    // switch names every action, and each branch returns.
    switch (slideWatchAction(type, isPremium, { isPremium: premium.isPremium, isInReview: premium.isInReview })) {
      case 'prompt':
        return prompt();
      case 'play':
        return playVideoById(id);
      case 'category':
        // Only `isActive`, the id and the name are set here, so the opened page must get by with
        // those. `void` discards the call's result.
        return void NavigatorHelper.goToSubCategory(named(new CategoryData({ isActive: true }), id, name));
      case 'playlist':
        return void NavigatorHelper.goToPlaylistDetails(named(new PlaylistData(), id, name));
      case 'channel':
        return void NavigatorHelper.goToChannel(named(new ChannelPageItem(), id, name));
      case 'none':
        return;
    }
  };
  // The direction is set on the slide itself because the pager around it is fixed left to right.
  // With `flex-start` alignment, the content therefore starts at the right edge in Farsi and at
  // the left otherwise.
  return (
    <View style={[styles.slide, { direction: texts.isFarsi ? 'rtl' : 'ltr' }]} testID={`slide ${id}`}>
      {displayName ? (
        <View style={styles.titleImage}>
          <ImageView uri={imageUrl} placeholder={<View />} />
        </View>
      ) : null}
      {description !== '' && displayDescription ? (
        <PersianText data={description} style={styles.description} maxLines={2} overflow="ellipsis" />
      ) : null}
      <View style={styles.gap} />
      <RaisedButton onPress={onPressedWatchBtn} buttonStyle={{ container: styles.watch, label: styles.watchLabel }} testID={`slide-watch ${id}`}>
        {texts.pick(vitrineTexts.watch.en, vitrineTexts.watch.fa)}
      </RaisedButton>
    </View>
  );
}

/**
 * The picture's height follows from its width: on a slide with 300 of inner width it is 210 wide
 * and 210 × 360 / 960, about 79, high.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, padding: 15, justifyContent: 'flex-end', alignItems: 'flex-start' },
  titleImage: { width: '70%', aspectRatio: 960 / 360, marginBottom: 8 },
  description: { color: white, fontSize: 15, textShadowColor: '#000000', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 10 },
  gap: { height: 15 },
  watch: { width: 120, height: 45 },
  watchLabel: { fontSize: 18 },
});
