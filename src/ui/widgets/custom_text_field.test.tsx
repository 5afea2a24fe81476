/*
 * Exercises the two text fields through what they hand to the native input: value, writing
 * direction, alignment and editability. Typing is simulated with `changeText` and code changes go
 * through the controller, because the two affect direction differently. The form field is also run
 * inside a `Form`, whose controller triggers the validators.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { CustomTextField } from './custom_text_field';
import { CustomTextFormField } from './custom_text_form_field';
import { Form } from './form';
import { FormController } from './form_controller';
import { renderWidget } from './testing/render_widget';
import { TextEditingController } from './text_editing_controller';

/**
 * Looks the input up anew on each call, so assertions read the props of the latest render.
 */
const input = () => screen.getByTestId('field');

/**
 * The writing direction sits in the style, which has to be flattened first, while the alignment is
 * a prop of its own; both must agree for text to sit on the right side.
 */
function direction() {
  const field = input();
  return { writing: StyleSheet.flatten<TextStyle>(field.props.style).writingDirection, align: field.props.textAlign };
}

describe('CustomTextField', () => {
  test.each([
    ['en', 'ltr', 'left'],
    ['fa', 'rtl', 'right'],
  ])('under %s: typed text sets the direction, emptying it returns to the surrounding one', (locale, ambient, ambientAlign) => {
    // The field starts empty, so the first expectation shows the locale's own direction, with
    // `start` resolved to left or right.
    const controller = new TextEditingController();
    renderWidget(<CustomTextField controller={controller} textAlign="start" decoration={{ testID: 'field' }} />, { locale });
    expect(direction()).toEqual({ writing: ambient, align: ambientAlign });

    fireEvent.changeText(input(), 'سلام دوست');
    expect(direction()).toEqual({ writing: 'rtl', align: 'right' });
    expect(controller.text).toBe('سلام دوست');

    fireEvent.changeText(input(), 'hello');
    expect(direction()).toEqual({ writing: 'ltr', align: 'left' });

    fireEvent.changeText(input(), '');
    expect(direction()).toEqual({ writing: ambient, align: ambientAlign });
  });

  test('text set through the controller shows but keeps the direction of the last typed text', () => {
    const controller = new TextEditingController();
    renderWidget(<CustomTextField controller={controller} decoration={{ testID: 'field' }} />);
    fireEvent.changeText(input(), 'نظر من');
    // Clearing by code differs from the user emptying the field: the latter returns to the
    // surrounding direction, this keeps rtl.
    act(() => controller.clear());
    expect(input().props.value).toBe('');
    expect(direction().writing).toBe('rtl');
    act(() => {
      controller.text = 'set by code';
    });
    expect(input().props.value).toBe('set by code');
    expect(direction().writing).toBe('rtl');
  });

  // Offsets count UTF-16 units, so the emoji takes two: in 'hi😀' a caret at 2 stands before the
  // last character and jumps to 4, the end. In 'abc' 2 becomes 3, while 1 is not next to the end
  // and stays.
  test.each([
    ['caret just before the last character', 'abc', 2, 3],
    ['empty text', '', 0, 0],
    ['caret in the middle', 'abc', 1, 1],
    ['caret before a final emoji', 'hi😀', 2, 4],
  ])('a tap with the %s moves the caret as the rule says', (_case, text, caret, after) => {
    const controller = new TextEditingController(text);
    // The caret is placed before rendering, so the press is the only thing that can move it
    // afterwards.
    controller.selection = { start: caret, end: caret };
    renderWidget(<CustomTextField controller={controller} decoration={{ testID: 'field' }} />);
    fireEvent(input(), 'pressIn');
    expect(controller.selection).toEqual({ start: after, end: after });
  });
});

describe('CustomTextFormField', () => {
  test('an initial value does not set the direction; the validator runs when the form validates', () => {
    const form = new FormController();
    const validator = (value: string) => (value.trim() === '' ? 'Enter a name.' : null);
    renderWidget(
      <Form controller={form}>
        <CustomTextFormField initialValue="نام" validator={validator} decoration={{ testID: 'field' }} />
      </Form>,
    );
    // The Persian initial value is shown, yet the direction stays ltr because nobody has typed it.
    expect(input().props.value).toBe('نام');
    expect(direction().writing).toBe('ltr');
    // No message appears before the first validation, and typing alone does not bring one up.
    expect(screen.queryByText('Enter a name.')).toBeNull();

    fireEvent.changeText(input(), '   ');
    expect(direction().writing).toBe('ltr');
    let valid = true;
    // Validation sets the field's message state, so it runs inside `act` to have the message
    // rendered before the query.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter a name.')).toBeTruthy();

    fireEvent.changeText(input(), 'فهرست');
    expect(direction().writing).toBe('rtl');
    act(() => {
      valid = form.validate();
    });
    // The error goes away with this second validation, which stores null as the message.
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter a name.')).toBeNull();
  });

  test('a disabled field takes no input', () => {
    renderWidget(<CustomTextFormField enable={false} decoration={{ testID: 'field' }} />);
    expect(input().props.editable).toBe(false);
  });
});
