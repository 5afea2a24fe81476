/*
 * Renders the digit-converting text under two locales and checks the string on screen along with
 * the native props that carry the line limit and the overflow.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { PersianText } from './persian_text';
import { renderWidget } from './testing/render_widget';


describe('PersianText', () => {
  // Rows are locale, input and expected text; the Arabic-Indic digits ٤٥ pass through unchanged in
  // both locales.
  test.each([
    ['fa', 'قسمت 12 از ۳۰', 'قسمت ۱۲ از ۳۰'],
    ['en', 'Episode ۱۲ of 30', 'Episode 12 of 30'],
    ['fa', 'Arabic-Indic ٤٥ stay, 45 turn', 'Arabic-Indic ٤٥ stay, ۴۵ turn'],
    ['en', 'Arabic-Indic ٤٥ stay, ۴۵ turn', 'Arabic-Indic ٤٥ stay, 45 turn'],
  ])('under %s %j shows %j', (locale, data, shown) => {
    renderWidget(<PersianText data={data} maxLines={1} overflow="ellipsis" testID="text" />, { locale });
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('text').props.ellipsizeMode).toBe('tail');
  });
});
