import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { HelperText } from 'react-native-paper';
import { DirectionalTextInput, type FieldTextAlign, type InputDecoration } from './directional_text_input';
import { useForm } from './form';
import { TextEditingController } from './text_editing_controller';

/** A field's check: the message to show, or null (or nothing) when the text passes. */
export type FieldValidator = (value: string) => string | null | undefined;

export interface CustomTextFormFieldProps {
  /** Without one the field keeps its own, starting from `initialValue`; with one, `initialValue` is ignored. */
  controller?: TextEditingController;
  decoration?: InputDecoration;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  /** 1 unless told otherwise; null for no limit. */
  maxLines?: number | null;
  initialValue?: string;
  textAlign?: FieldTextAlign;
  enable?: boolean;
  validator?: FieldValidator;
}

/**
 * A form field whose direction follows the typed text. Its `validator` runs when the surrounding `Form`'s
 * controller validates, and its message stays under the field until the next validation.
 */
export function CustomTextFormField({
  controller,
  decoration,
  keyboardType,
  textInputAction,
  maxLines = 1,
  initialValue,
  textAlign,
  enable = true,
  validator,
}: CustomTextFormFieldProps) {
  const [ownController] = useState(() => new TextEditingController(initialValue ?? ''));
  const shown = controller ?? ownController;
  const form = useForm();
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate: () => {
        const problem = validator?.(shown.text) ?? null;
        setMessage(problem);
        return problem === null;
      },
    });
  }, [form, validator, shown]);

  return (
    <View style={styles.field}>
      <DirectionalTextInput
        controller={shown}
        decoration={decoration}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        textAlign={textAlign}
        maxLines={maxLines}
        enabled={enable}
        error={message !== null}
      />
      {message === null ? null : (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
