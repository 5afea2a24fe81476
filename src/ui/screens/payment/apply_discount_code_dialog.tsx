/*
 * Shows a dialog with one validated text field and sends the entered code to the payment cubit for
 * a given order. The outer component supplies the frame and a snack bar host, and the inner one
 * holds the form. Applying returns nothing to the form directly: the cubit's states drive the
 * button's spinner, the error message and the closing of the dialog.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useBlocListener, useBlocState } from '../../../platform/bloc';
import { ErrorMessage } from '../../common/error_message';
import { SnackBarHost } from '../../common/snack_bar_host';
import { useMessageContext } from '../../common/use_message_context';
import { AppText } from '../../widgets/app_text';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormController } from '../../widgets/form_controller';
import { LoadingButton } from '../../widgets/loading_button';
import type { OverlayRoute } from '../../widgets/overlay_host';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { PaymentCubit } from './bloc/payment_cubit';
import { ApplyDiscountCodeError, ApplyDiscountCodeLoading, ApplyDiscountCodeSuccess } from './bloc/payment_state';
import { paymentTexts as t } from './payment_texts';

export interface ApplyDiscountCodeDialogProps {
  orderId: string;
  /**
   * Handed over by the caller and not looked up in the tree, so the dialog works even where no
   * provider for it stands above.
   */
  cubit: PaymentCubit;
  /**
   * Its close function serves both ways out: dismissal by the user and an accepted code.
   */
  route: OverlayRoute;
}

/** Asks for a discount code; closes once the code is accepted, shows a refusal inside itself. */
export function ApplyDiscountCodeDialog(props: ApplyDiscountCodeDialogProps) {
  const theme = useTheme();
  return (
    <Dialog visible onDismiss={props.route.close} style={[styles.dialog, { backgroundColor: ThemeDataExtensions.dialogBgColor(theme) }]} testID="discount-dialog">
      <SnackBarHost>
        <DialogContent {...props} />
      </SnackBarHost>
    </Dialog>
  );
}

/**
 * A component of its own because useMessageContext must run below the dialog's SnackBarHost;
 * called in the outer component, it would find the context around the dialog and not the one
 * inside.
 */
function DialogContent({ orderId, cubit, route }: ApplyDiscountCodeDialogProps) {
  const texts = useAppLocalizations();
  const messages = useMessageContext();
  const state = useBlocState(cubit);
  // Both controllers are created once and kept in state, so the typed code survives the renders
  // that loading and error states cause.
  const [form] = useState(() => new FormController());
  const [code] = useState(() => new TextEditingController());

  // An error leaves the dialog open with the code still in the field, ready to be corrected;
  // success alone closes it from here.
  useBlocListener(cubit, (next) => {
    if (next instanceof ApplyDiscountCodeError) new ErrorMessage(messages, next.error).show();
    else if (next instanceof ApplyDiscountCodeSuccess) route.close();
  });

  const apply = () => {
    // Runs the field's validator first. A blank entry, even one of spaces only, trims to nothing,
    // shows the field's message and never reaches the cubit.
    if (!form.validate()) return;
    // The promise is dropped on purpose, as the result arrives through the cubit's states.
    void cubit.applyDiscountCode(orderId, code.text);
  };

  return (
    <View style={styles.content}>
      <AppText style={styles.title}>{texts.pick(t.applyCode.en, t.applyCode.fa)}</AppText>
      <Form controller={form}>
        <CustomTextFormField
          controller={code}
          decoration={{ placeholder: texts.pick(t.discountCode.en, t.discountCode.fa), testID: 'discount-field' }}
          validator={(value) => (value.trim() === '' ? texts.pick(t.enterDiscountCode.en, t.enterDiscountCode.fa) : null)}
        />
      </Form>
      <View style={styles.end}>
        <LoadingButton
          text={texts.pick(t.applyCodeButton.en, t.applyCodeButton.fa)}
          isLoading={state instanceof ApplyDiscountCodeLoading}
          onPressed={apply}
          testID="discount-apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  content: { minHeight: 200, padding: 20, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  end: { alignItems: 'flex-end', marginTop: 8 },
});
