/*
 * Shows the problem kinds, takes a description and sends both through the cubit. The cubit's state
 * picks the body (error, spinner or list), while a listener copies what must outlast a single
 * state into local state: the items and the sending flag. That copy keeps the list on screen while
 * a send passes through its own states. Selection lives on the item objects themselves, so a press
 * changes the object and then forces a redraw.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ErrorState } from '../../../blocs/error_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { ReportErrorItemData } from '../../../models/response/report_error_item_data';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { ErrorMessage } from '../../common/error_message';
import { ErrorView } from '../../common/error_view';
import { Message } from '../../common/message';
import { useMessageContext } from '../../common/use_message_context';
import { usePopWithResult } from '../../navigation/use_pop_with_result';
import { AppText } from '../../widgets/app_text';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormController } from '../../widgets/form_controller';
import { ReportErrorItem } from '../../widgets/items/report_error_item';
import { LoadingButton } from '../../widgets/loading_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { PageAppBar } from '../../widgets/page_app_bar';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { ReportErrorCubit } from './bloc/report_error_cubit';
import { LoadedReportErrorItems, ReportErrorFailed, ReportErrorLoading, ReportErrorSuccess } from './bloc/report_error_state';
import { reportErrorTexts } from './report_error_texts';

/** The problem kinds with their check boxes, the required description and Send. */
export function ReportErrorItemsView() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const messages = useMessageContext();
  const pop = usePopWithResult();
  const cubit = useBloc(ReportErrorCubit);
  const state = useBlocState(cubit);
  // The initializer function makes one controller on the first render and keeps it; creating it
  // directly in the body would lose the typed text on every redraw.
  const [controller] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  // Kept apart from the cubit's state, because the send states that follow carry no items.
  const [items, setItems] = useState<readonly ReportErrorItemData[]>([]);
  const [sending, setSending] = useState(false);
  // Only the setter is used: a changed number makes React render again after an item was altered
  // in place.
  const [, redraw] = useState(0);

  // Handles the one-time effects, such as messages and leaving the page, which must happen once
  // per state and not on every render.
  useBlocListener(cubit, (next) => {
    if (next instanceof LoadedReportErrorItems) setItems(next.items);
    if (next instanceof ReportErrorLoading) setSending(true);
    if (next instanceof ReportErrorFailed) {
      // The button is released before the message shows. The page stays open with its text and
      // checks, so the user can send again.
      setSending(false);
      new ErrorMessage(messages, next.error).show();
    }
    if (next instanceof ReportErrorSuccess) {
      setSending(false);
      new Message({ context: messages, message: texts.pick(reportErrorTexts.sent.en, reportErrorTexts.sent.fa) }).show();
      // Reached on success alone; the message is shown first, then the page closes.
      pop();
    }
  });

  // The first part covers the moment the items arrive, before the listener's copy is needed. The
  // second covers sending: with 3 items held and the state at `ReportErrorLoading`, this stays
  // true and the list remains. An `ErrorState` makes it false even when items are held.
  const loaded = state instanceof LoadedReportErrorItems || (items.length > 0 && !(state instanceof ErrorState));
  const send = () => {
    const ids = items.filter((i) => i.isSelected).map((i) => i.id);
    // The `loaded` test comes first because Send is in the title bar and can be pressed while the
    // form is not yet on screen. `validate` then stops a blank description and shows its text at
    // the field.
    if (!loaded || !form.validate()) return;
    // The text goes out untrimmed; trimming is done only inside the validator. The promise can be
    // dropped because the cubit turns failures into states.
    void cubit.reportError(controller.text, ids);
  };

  let body: React.ReactNode;
  // Checked before `loaded`, so a failed fetch shows its error with a retry instead of an endless
  // spinner.
  if (state instanceof ErrorState) body = <ErrorView error={state.error} onRetry={() => void cubit.fetchItems()} />;
  else if (!loaded) body = <LoadingIndicator />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={styles.heading}>{texts.pick(reportErrorTexts.selectError.en, reportErrorTexts.selectError.fa)}</AppText>
        {items.map((item) => (
          <ReportErrorItem
            key={item.id}
            data={item}
            onTap={() => {
              // Changes the shared object, so `send` finds the current choice by filtering
              // `items`. The array stays the same, and React would not notice the change by
              // itself.
              item.isSelected = !item.isSelected;
              redraw((n) => n + 1);
            }}
          />
        ))}
        <View style={styles.field}>
          <Form controller={form}>
            <CustomTextFormField
              controller={controller}
              maxLines={2}
              keyboardType="default"
              decoration={{ placeholder: texts.pick(reportErrorTexts.descriptionHint.en, reportErrorTexts.descriptionHint.fa), testID: 'report-description' }}
              validator={(value) =>
                value.trim() === '' ? texts.pick(reportErrorTexts.descriptionRequired.en, reportErrorTexts.descriptionRequired.fa) : null
              }
            />
          </Form>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="report-error-page">
      <PageAppBar
        title={
          <View style={styles.titleRow}>
            <AppText style={styles.title} numberOfLines={1}>
              {texts.pick(reportErrorTexts.title.en, reportErrorTexts.title.fa)}
            </AppText>
            <LoadingButton text={texts.pick(reportErrorTexts.send.en, reportErrorTexts.send.fa)} onPressed={send} isLoading={sending} testID="report-send" />
          </View>
        }
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16 },
  list: { paddingBottom: 24 },
  heading: { padding: 16, fontSize: 15 },
  field: { paddingHorizontal: 16 },
});
