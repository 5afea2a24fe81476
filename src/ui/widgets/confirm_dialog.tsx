import React from 'react';
import { StyleSheet } from 'react-native';
import { brandSwatch } from '../../config/theme/brand_swatch';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AlertDialog } from './alert_dialog';
import type { OverlayHostHandle, OverlayRoute } from './overlay_host';
import { useOverlayRoute } from './overlay_host';
import { RaisedButton } from './raised_button';
import { widgetTexts } from './widget_texts';

export interface ConfirmDialogProps {
  message: string;
  positiveText?: string;
  negativeText?: string;
  /** Runs on the positive button; the dialog stays open unless it closes it. */
  onConfirm: () => void;
}

/** A yes/no question: the positive button runs `onConfirm`, the negative one closes the dialog. */
export function ConfirmDialog({ message, positiveText, negativeText, onConfirm }: ConfirmDialogProps) {
  const texts = useAppLocalizations();
  const route = useOverlayRoute();
  return (
    <AlertDialog
      message={message}
      testID="confirm-dialog"
      footer={
        <>
          <RaisedButton onPress={onConfirm} buttonStyle={{ container: styles.half }} testID="confirm-dialog-positive">
            {positiveText ?? texts.pick(widgetTexts.yes.en, widgetTexts.yes.fa)}
          </RaisedButton>
          <RaisedButton
            onPress={() => route?.close()}
            buttonStyle={{ backgroundColor: brandSwatch[800], container: styles.half }}
            testID="confirm-dialog-negative"
          >
            {negativeText ?? texts.pick(widgetTexts.no.en, widgetTexts.no.fa)}
          </RaisedButton>
        </>
      }
    />
  );
}

/** Opens a `ConfirmDialog` over the app and returns at once; the route lets `onConfirm` close it. */
ConfirmDialog.show = function show(
  host: OverlayHostHandle,
  onConfirm: () => void,
  message: string,
  { negativeText, positiveText }: { negativeText?: string; positiveText?: string } = {},
): OverlayRoute {
  return host.showDialog(() => (
    <ConfirmDialog message={message} onConfirm={onConfirm} negativeText={negativeText} positiveText={positiveText} />
  ));
};

const styles = StyleSheet.create({ half: { flex: 1, elevation: 0 } });
