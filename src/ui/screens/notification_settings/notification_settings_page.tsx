/*
 * Shows the notification settings and sends each change as the user makes it. The outer component
 * creates the bloc and starts the read; the inner one keeps its own copy of the values, filled by
 * the loaded state. A change goes into that copy first and then to the bloc, so the controls react
 * without waiting for the service. If the write fails, the bloc's failure state replaces the copy
 * with the values last known to be stored and an error message is shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { ErrorState } from '../../../blocs/error_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ContentNotificationType } from '../../../models/response/content_notification_type';
import { NotificationSettings } from '../../../models/response/notification_settings';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '../../../platform/bloc';
import { UserRepository } from '../../../repository/user_repository';
import { ErrorMessage } from '../../common/error_message';
import { ErrorView } from '../../common/error_view';
import { useMessageContext } from '../../common/use_message_context';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { SectionItem } from '../../widgets/section_item';
import { SectionsList } from '../../widgets/sections_list';
import { PageAppBar } from '../settings/page_app_bar';
import { settingsTexts } from '../settings/settings_texts';
import { NotificationSettingsBloc } from './bloc/notification_settings_bloc';
import { FetchNotificationSettings, UpdateNotificationSettings } from './bloc/notification_settings_event';
import { LoadedNotificationSettings, NotificationSettingsUpdateFailed } from './bloc/notification_settings_state';

/**
 * One radio row for each entry, in this order. The value serves as the row's key, its radio value
 * and the end of its test ID, so the values must stay distinct.
 */
const choices = [
  {
    value: ContentNotificationType.all,
    title: { en: 'All', fa: 'همه' },
    explanation: { en: 'Receive notification of new videos.', fa: 'دریافت اعلان ویدیوهای جدید.' },
  },
  {
    value: ContentNotificationType.following,
    title: { en: 'Following', fa: 'دنبال شده\u200cها' },
    explanation: {
      en: 'Receive notifications of new videos related to categories or tags followed.',
      fa: 'دریافت اعلان ویدیوهای جدید مربوط به دسته بندی یا تگ\u200cهای دنبال شده.',
    },
  },
  {
    value: ContentNotificationType.disable,
    title: { en: 'Off', fa: 'خاموش' },
    explanation: { en: 'Disabling notification of new videos.', fa: 'غیر فعالسازی دریافت اعلان ویدیوهای جدید.' },
  },
] as const;

const videosTitle = { en: 'Videos', fa: 'ویدیوها' };
const comments = { en: 'comments', fa: 'نظرات' };
const commentsExplanation = { en: 'Receive notifications of replies or reactions to your comments.', fa: 'دریافت اعلان های پاسخ یا واکنش به نظرات شما.' };

/** Which pushes the service sends; every change is sent at once. */
export function NotificationSettingsPage() {
  const repository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={NotificationSettingsBloc}
      create={() => {
        // The read is requested as part of creation, so the view below only has to react to states
        // and never starts the first load itself.
        const bloc = new NotificationSettingsBloc(repository);
        bloc.add(new FetchNotificationSettings());
        return bloc;
      }}
    >
      <NotificationSettingsView />
    </BlocProvider>
  );
}

/**
 * Keeps the shown values apart from the bloc's state because a successful update publishes
 * nothing: drawn from the state alone, the controls would stay on the old choice after a tap.
 */
function NotificationSettingsView() {
  const texts = useAppLocalizations();
  const messages = useMessageContext();
  const bloc = useBloc(NotificationSettingsBloc);
  const state = useBlocState(bloc);
  // Covers a bloc that has already loaded by the first render; otherwise null stands for no values
  // yet and leads to the loading indicator.
  const [values, setValues] = useState<NotificationSettings | null>(state instanceof LoadedNotificationSettings ? state.data : null);
  // Hands both languages of a text pair to the localizations, which choose the one to show.
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);

  // Only these two states touch the shown values; a loading or error state leaves the copy as it
  // was.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedNotificationSettings) setValues(next.data);
    else if (next instanceof NotificationSettingsUpdateFailed) {
      // What the service still holds comes back on screen.
      setValues(next.data);
      new ErrorMessage(messages, next.error).show();
    }
  });

  // Takes the complete pair, since an update replaces both settings at once. The local copy is set
  // before the event is added, so the screen does not wait for the write.
  const change = (next: NotificationSettings) => {
    setValues(next);
    bloc.add(new UpdateNotificationSettings(next));
  };

  let content;
  // Tested before the values, so a failed read shows the error view even if older values are at
  // hand. A failed update is not an ErrorState, so it leaves the list in place; retrying adds the
  // same read event as the first load.
  if (state instanceof ErrorState) content = <ErrorView error={state.error} onRetry={() => bloc.add(new FetchNotificationSettings())} />;
  else if (values === null) content = <LoadingIndicator />;
  else {
    // The handlers below build a new pair from this one, changing one half and keeping the other:
    // with Following and mentions on, switching comments off sends Following with false.
    const current = values;
    content = (
      <SectionsList
        padding={{ padding: 16 }}
        sections={[
          new SectionItem(
            <RadioButton.Group value={current.contentNotificationType} onValueChange={(v) => change(new NotificationSettings(v as ContentNotificationType, current.mentionIsActive))}>
              {choices.map((choice) => (
                <Pressable
                  key={choice.value}
                  onPress={() => change(new NotificationSettings(choice.value, current.mentionIsActive))}
                  style={styles.row}
                  testID={`notification-type ${choice.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: current.contentNotificationType === choice.value }}
                  aria-checked={current.contentNotificationType === choice.value}
                >
                  <View style={styles.text}>
                    <AppText style={styles.title}>{pick(choice.title)}</AppText>
                    <AppText style={styles.explanation}>{pick(choice.explanation)}</AppText>
                  </View>
                  <RadioButton value={choice.value} />
                </Pressable>
              ))}
            </RadioButton.Group>,
            pick(videosTitle),
          ),
          new SectionItem(
            <View style={styles.row}>
              <View style={styles.text}>
                <AppText style={styles.title}>{pick(comments)}</AppText>
                <AppText style={styles.explanation}>{pick(commentsExplanation)}</AppText>
              </View>
              <Switch
                value={current.mentionIsActive}
                onValueChange={(on) => change(new NotificationSettings(current.contentNotificationType, on))}
                testID="notification-comments"
              />
            </View>,
          ),
        ]}
      />
    );
  }
  // The app bar stays in place whether the content is the error view, the loading indicator or the
  // list.
  return (
    <View style={styles.page} testID="notification-settings-page">
      <PageAppBar title={pick(settingsTexts.notifications)} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1 },
  title: { fontSize: 15 },
  explanation: { fontSize: 12, opacity: 0.7 },
});
