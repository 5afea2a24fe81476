/*
 * Shows a dialog in which the user picks one to five stars, writes a message and sends both to
 * support. The outer component provides the cubit and a snack bar host inside the dialog, and the
 * form below uses them. Send validates the message and calls the cubit, whose state drives the
 * loading look of the button. On success the listener closes the route and tells the caller; a
 * failure does not close it, so the input stays.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { LoadingState } from '../../../blocs/loading_state';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ContactUsReq } from '../../../models/request/contact_us_req';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { UserRepository } from '../../../repository/user_repository';
import { SnackBarHost } from '../../common/snack_bar_host';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormController } from '../../widgets/form_controller';
import { LoadingButton } from '../../widgets/loading_button';
import type { OverlayRoute } from '../../widgets/overlay_host';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { ContactUsCubit } from './bloc/contact_us_cubit';
import { ContactUsSentMessageSuccess } from './bloc/contact_us_state';

/**
 * Each number serves as key, test id and rating. Tapping star 4 sets the rating to 4, and the
 * stars 1 to 4 are drawn filled because they are not above it.
 */
const stars = [1, 2, 3, 4, 5] as const;

export interface ContactUsDialogProps {
  route: OverlayRoute;
  /** Called once the message was sent, as the dialog closes with its result. */
  onSent: () => void;
}

/** A star rating and a message to support. One star is shown filled at first, as one is what is sent. */
export function ContactUsDialog({ route, onSent }: ContactUsDialogProps) {
  const theme = useTheme();
  const repository = useRepository(UserRepository);
  return (
    <Dialog visible onDismiss={route.close} style={[styles.dialog, { backgroundColor: ThemeDataExtensions.dialogBgColor(theme) }]} testID="contact-dialog">
      <BlocProvider type={ContactUsCubit} create={() => new ContactUsCubit(repository)}>
        <SnackBarHost>
          <ContactForm route={route} onSent={onSent} />
        </SnackBarHost>
      </BlocProvider>
    </Dialog>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that the dialog
 * renders.
 */
function ContactForm({ route, onSent }: ContactUsDialogProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const cubit = useBloc(ContactUsCubit);
  const state = useBlocState(cubit);
  // Created once per mounted form, like the text controller, so both outlast the renders that star
  // taps and cubit states cause.
  const [form] = useState(() => new FormController());
  const [message] = useState(() => new TextEditingController());
  const [rating, setRating] = useState(1);

  const send = () => {
    // A false result stops here, before the cubit is called. The validator below turns down a
    // message that is empty after trimming.
    if (!form.validate()) return;
    // Trimming serves the check only: "  Hi " passes and is sent with its spaces. The promise can
    // be dropped because the cubit turns a failed request into an ErrorState.
    void cubit.sendMessage(new ContactUsReq({ subject: 'Subject', text: message.text, rate: rating }));
  };

  return (
    <BaseBlocListener
      type={ContactUsCubit}
      showErrorMessage
      listener={(_context, next) => {
        if (!(next instanceof ContactUsSentMessageSuccess)) return;
        // Closing comes first, so onSent runs once the close was requested. Dismissing the dialog
        // also closes the route, but without calling onSent.
        route.close();
        onSent();
      }}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.stars}>
          {stars.map((star) => (
            <Pressable key={star} onPress={() => setRating(star)} testID={`contact-star ${star}`} accessibilityRole="button" accessibilityState={{ selected: star <= rating }}>
              <MaterialIcons name={star <= rating ? 'star' : 'star-border'} size={30} color={theme.colors.primary} />
            </Pressable>
          ))}
        </View>
        <Form controller={form}>
          <CustomTextFormField
            controller={message}
            maxLines={5}
            decoration={{ placeholder: texts.contactUsMessage, testID: 'contact-message' }}
            validator={(value) => (value.trim() === '' ? texts.enterReportDescription : null)}
          />
        </Form>
        <View style={styles.end}>
          <LoadingButton text={texts.send} isLoading={state instanceof LoadingState} onPressed={send} testID="contact-send" />
        </View>
      </ScrollView>
    </BaseBlocListener>
  );
}

/**
 * The star row is fixed to left-to-right, so star 1 stays leftmost in a right-to-left layout too.
 * As the dialog's height is capped, the body scrolls.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, maxHeight: 315 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  stars: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', marginBottom: 12 },
  end: { alignItems: 'flex-end', marginTop: 8 },
});
