/*
 * Renders the follow button with a real TagCubit and the local test service, then presses it
 * through a failed check, a follow, a failed unfollow and a repeated one. Each step waits for the
 * spinner to go before reading the label, and the requests are compared at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BlocProvider, useRepository } from '../../../platform/bloc';
import { TagRepository } from '../../../repository/tag_repository';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { TagCubit } from './bloc/tag_cubit';
import { FollowTagButton } from './follow_tag_button';

let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
  await bed.signInUser();
});
afterAll(() => bed.close());
beforeEach(() => bed.service.faults.clear());

/**
 * Provides the cubit that the button looks up, built on the repository from the surrounding test
 * host.
 */
function Page() {
  const tags = useRepository(TagRepository);
  return (
    <BlocProvider type={TagCubit} create={() => new TagCubit(tags, 'tag-oceans')}>
      <FollowTagButton />
    </BlocProvider>
  );
}

/** The button's label once it is not spinning. */
async function settledLabel(): Promise<string> {
  // The button spins while a request is open, so a label read earlier could belong to no settled
  // state.
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), { timeout: 5000 });
  // The pattern fits both "Follow" and "Followed", and getByText throws unless exactly one text
  // matches.
  return screen.getByText(/^Follow/).props.children as string;
}

describe('the follow button of a tag', () => {
  test('spins until the check answers; a failed check or request shows the last known value again, ready', async () => {
    // The check made on mounting fails, so the button falls back to the cubit's starting value,
    // false, and reads "Follow".
    bed.service.faults.set('/Tag/IsFollowed', { kind: 'status', status: 500, times: 1 });
    render(browseScreenHost(bed, () => <Page />).element);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(await settledLabel()).toBe('Follow');

    fireEvent.press(screen.getByTestId('follow-tag-button'));
    expect(await settledLabel()).toBe('Followed');

    bed.service.faults.set('/Tag/UnFollow', { kind: 'html', status: 502, times: 1 });
    fireEvent.press(screen.getByTestId('follow-tag-button'));
    // Checked without waiting: the press handler starts the spinner before it sends the request.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(await settledLabel()).toBe('Followed');

    // The failed unfollow left the cubit's value at true, so this press asks to unfollow again and
    // does not follow.
    fireEvent.press(screen.getByTestId('follow-tag-button'));
    expect(await settledLabel()).toBe('Follow');
    // One GET shows that the state was checked once, on mounting; the two DELETEs are the failed
    // unfollow and its repeat.
    expect(bed.service.requests.all().filter((r) => r.path.startsWith('/Tag/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /Tag/IsFollowed',
      'POST /Tag/Follow',
      'DELETE /Tag/UnFollow',
      'DELETE /Tag/UnFollow',
    ]);
  }, 30000);
});
