/*
 * Renders the dialog with one fixed release and checks its texts in both languages and the
 * callbacks behind its two buttons. The callbacks write their names into the array that show
 * returns, so a test sees their order as well as whether they ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApplicationReleaseData } from '../../../models/response/application_release_data';
import { renderWidget } from '../../widgets/testing/render_widget';
import { AvailableNewVersionDialog } from './available_new_version_dialog';

/**
 * The digits matter: in Persian the 2.1.0 and also the 3 inside the English note must come out as
 * Persian digits.
 */
const release = new ApplicationReleaseData({ versionCode: 21, versionName: '2.1.0', releaseNote: 'Faster player, 3 fixes' });

function show(locale: string) {
  const calls: string[] = [];
  renderWidget(<AvailableNewVersionDialog data={release} openStore={() => calls.push('store')} onClose={() => calls.push('close')} />, { locale });
  return calls;
}

describe('AvailableNewVersionDialog', () => {
  it.each([
    ['en', 'Available New Version', 'Version 2.1.0\n\nFaster player, 3 fixes', 'Later', 'Update'],
    ['fa', 'نسخه جدید موجود است', 'نسخه ۲.۱.۰\n\nFaster player, ۳ fixes', 'بعدا', 'بروزرسانی'],
  ])('in %s shows its texts, with Persian digits in Persian', (locale, title, body, later, update) => {
    show(locale);
    expect(screen.getByText(title)).toBeTruthy();
    // Compared through the children prop because getByText collapses whitespace by default and
    // would not notice a lost blank line.
    expect(screen.getByTestId('new-version-body').props.children).toBe(body);
    expect(screen.getByText(later)).toBeTruthy();
    expect(screen.getByText(update)).toBeTruthy();
  });

  it.each([
    ['Later', ['close']],
    ['Update', ['store', 'close']],
  ])('%s does %p', (label, expected) => {
    const calls = show('en');
    fireEvent.press(screen.getByText(label));
    // For Update the order is part of the check: the store opens first, then the dialog closes.
    expect(calls).toEqual(expected);
  });
});
