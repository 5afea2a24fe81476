/*
 * Passes its props on to `DirectionalTextInput`, which does the direction and caret work, and
 * fixes the line limit to none. It holds no state and does not register with a form.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { DirectionalTextInput, type FieldTextAlign, type InputDecoration } from './directional_text_input';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

export interface CustomTextFieldProps {
  /**
   * Required, unlike in the form field: the caller creates it and reads or changes the text
   * through it.
   */
  controller: TextEditingController;
  focusNode?: FocusNode;
  decoration?: InputDecoration;
  keyboardType?: KeyboardTypeOptions;
  textAlign?: FieldTextAlign;
}

/** A text input without a line limit whose direction follows the typed text. */
export function CustomTextField({ controller, focusNode, decoration, keyboardType, textAlign }: CustomTextFieldProps) {
  return (
    <DirectionalTextInput
      controller={controller}
      focusNode={focusNode}
      decoration={decoration}
      keyboardType={keyboardType}
      textAlign={textAlign}
      maxLines={null}
    />
  );
}
