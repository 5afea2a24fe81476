/*
 * Renders the settings page over a hand-made repository and follows one change from tap to
 * refusal. The repository's write stays open until the test rejects it, which lets the test look
 * at the screen both before and after the failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ContentNotificationType } from '../../../models/response/content_notification_type';
import { NotificationSettings } from '../../../models/response/notification_settings';
import { RepositoryProvider } from '../../../platform/bloc';
import { ApiException, ApiExceptionType } from '../../../remote/api_exception';
import { UserRepository } from '../../../repository/user_repository';
import { deferred, renderPage } from '../login/testing/account_test_tree';
import { NotificationSettingsPage } from './notification_settings_page';

describe('NotificationSettingsPage', () => {
  it('shows a refused change and puts the switch back to what the service holds', async () => {
    // Settled by hand further down, so the switch can be checked while the write is still running.
    const update = deferred<void>();
    const sent: NotificationSettings[] = [];
    const user = {
      fetchNotificationSettings: async () => new NotificationSettings(ContentNotificationType.following, true),
      updateNotificationSettings: (settings: NotificationSettings) => {
        sent.push(settings);
        return update.promise;
      },
    } as unknown as UserRepository;
    renderPage(<NotificationSettingsPage />, {
      providers: (child) => (
        <RepositoryProvider type={UserRepository} create={() => user}>
          {child}
        </RepositoryProvider>
      ),
    });
    // The switch exists only once the settings have loaded, so finding it also waits for the read.
    const toggle = await screen.findByTestId('notification-comments');
    expect(screen.getByTestId('notification-type following').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent(toggle, 'valueChange', false);
    // The new value shows before the service has answered.
    expect(screen.getByTestId('notification-comments').props.value).toBe(false);
    // The untouched choice, following, travels along with the changed switch.
    expect(sent).toEqual([new NotificationSettings(ContentNotificationType.following, false)]);
    // Rejecting inside act lets the failure state and the render it causes finish before the next
    // checks.
    await act(async () => update.reject(new ApiException(ApiExceptionType.unknown)));
    expect(screen.getByTestId('notification-comments').props.value).toBe(true);
    expect(screen.getByText('Error Occurred')).toBeTruthy();
  });
});
