import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInput as NativeTextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { useIsFarsi } from '../../l10n/localizations_scope';
import { TextFieldHelper } from '../../utils/text_field_helper';
import type { FocusNode } from './focus_node';
import { typedTextDirection, type TextDirection } from './text_direction_of';
import type { TextEditingController, TextSelection } from './text_editing_controller';

/** The look of a field: label, hint, outline, adornments; everything else is the field's own. */
export type InputDecoration = Omit<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'selection'
  | 'onSelectionChange'
  | 'onPressIn'
  | 'multiline'
  | 'numberOfLines'
  | 'keyboardType'
  | 'returnKeyType'
  | 'editable'
  | 'disabled'
  | 'textAlign'
  | 'secureTextEntry'
  | 'ref'
>;

/** Alignment as the field's own direction reads it: start is the right edge of right-to-left text. */
export type FieldTextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface DirectionalTextInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  decoration?: InputDecoration;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  textAlign?: FieldTextAlign;
  /** null: no limit, the field grows with its text. */
  maxLines: number | null;
  enabled?: boolean;
  error?: boolean;
}

const lineHeight = 24;

function alignmentOf(align: FieldTextAlign, direction: TextDirection): 'left' | 'right' | 'center' {
  if (align === 'start') return direction === 'rtl' ? 'right' : 'left';
  if (align === 'end') return direction === 'rtl' ? 'left' : 'right';
  return align;
}

function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}

/**
 * A text input whose direction follows what the user last typed (the surrounding direction while that
 * is empty), and whose caret jumps to the end when tapped just before the last character.
 */
export function DirectionalTextInput({
  controller,
  focusNode,
  decoration,
  keyboardType,
  returnKeyType,
  textAlign = 'start',
  maxLines,
  enabled = true,
  error,
}: DirectionalTextInputProps) {
  const text = useControllerText(controller);
  const ambient: TextDirection = useIsFarsi() ? 'rtl' : 'ltr';
  // Only typing changes the direction; text the owner sets through the controller does not.
  const [lastTyped, setLastTyped] = useState('');
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const input = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (focusNode === undefined) return undefined;
    return focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    });
  }, [focusNode]);

  const onChangeText = useCallback(
    (typed: string) => {
      setLastTyped(typed);
      controller.setValue(typed, controller.selection);
    },
    [controller],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setForcedSelection(undefined);
      controller.setValue(controller.text, event.nativeEvent.selection);
    },
    [controller],
  );

  const onPressIn = useCallback(() => {
    if (!TextFieldHelper.isLastCharSelected(controller)) return;
    const end = { start: controller.text.length, end: controller.text.length };
    controller.setValue(controller.text, end);
    setForcedSelection(end);
  }, [controller]);

  const direction = typedTextDirection(lastTyped, ambient);
  const multiline = maxLines !== 1;
  return (
    <TextInput
      mode="outlined"
      {...decoration}
      ref={input}
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      selection={forcedSelection}
      onPressIn={onPressIn}
      multiline={multiline}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      editable={enabled}
      disabled={!enabled}
      error={error}
      autoCorrect
      secureTextEntry={false}
      textAlign={alignmentOf(textAlign, direction)}
      contentStyle={[
        { writingDirection: direction },
        maxLines !== null && maxLines > 1 ? { maxHeight: maxLines * lineHeight } : null,
        decoration?.contentStyle,
      ]}
    />
  );
}
