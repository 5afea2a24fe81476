/*
 * Renders the forced-update screen in both languages and checks its message, its label and the
 * store callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApplicationReleaseData } from '../../../models/response/application_release_data';
import { renderWidget } from '../../widgets/testing/render_widget';
import { ForceUpdateScreen } from './force_update_screen';

describe('ForceUpdateScreen', () => {
  it.each([
    ['en', 'Update'],
    ['fa', 'بروزرسانی'],
  ])('in %s shows the message and one button that opens the store on every press', (locale, label) => {
    const openStore = jest.fn();
    const data = new ApplicationReleaseData({ versionCode: 58, forceUpdateMessage: 'This version is no longer supported.' });
    renderWidget(<ForceUpdateScreen data={data} openStore={openStore} />, { locale });
    expect(screen.getByText('This version is no longer supported.')).toBeTruthy();
    // Exactly one button means the screen offers no "Later" beside the way to the store.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText(label));
    // The second press shows that the button is not disabled or removed by the first, as a user
    // may come back from the store without having updated.
    fireEvent.press(screen.getByText(label));
    expect(openStore).toHaveBeenCalledTimes(2);
  });
});
