/*
 * Covers the smaller tiles and the decision behind a library tap: the tag list, the library entry
 * and the download status. Most tests are tables that pair an input with what must be shown and
 * which callback must run. The widgets are rendered inside `ItemsTestTree`, while `libraryItemTap`
 * is called directly as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TagData } from '../../../models/response/tag_data';
import { DownloadStatus } from './download_status';
import { DownloadStatusWidget } from './download_status_widget';
import { LibraryItem } from './library_item';
import { libraryItemTap } from './library_item_tap';
import { TagsList } from './tags_list';
import { ItemsTestTree, premiumCubitWith } from './testing/items_test_tree';

/**
 * Ids are numbered so that the list's keys differ; the shared count of 1200 is what shortens to
 * "1.2K".
 */
const tags = (count: number) => Array.from({ length: count }, (_, i) => new TagData({ id: `t${i}`, name: `tag${i}`, count: 1200 }));

// Nine and ten sit on either side of the limit, so an off-by-one in the comparison fails one of
// the two rows.
test.each([
  [9, false],
  [10, true],
])('a tags list of %p shows "More": %p, and its title opens the list either way', async (count, more) => {
  const onMore = jest.fn();
  render(
    <ItemsTestTree premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>
      <TagsList title="Tags" tags={tags(count)} onMore={onMore} />
    </ItemsTestTree>,
  );
  expect(screen.queryByText('More') !== null).toBe(more);
  // One match for each tag shows that all the rows are drawn, even when "More" is offered.
  expect(screen.getAllByText('1.2K Video')).toHaveLength(count);
  fireEvent.press(screen.getByText('Tags'));
  expect(onMore).toHaveBeenCalledTimes(1);
});

test('in Persian the "More" arrow points left and the counts use Persian digits', async () => {
  render(
    <ItemsTestTree premium={await premiumCubitWith({ isPremium: false, isInReview: false })} locale="fa">
      <TagsList title="برچسب" tags={tags(10)} onMore={() => undefined} />
    </ItemsTestTree>,
  );
  expect(screen.getByText('بیشتر')).toBeTruthy();
  // Only the digits and the word change; the "K" of the shortened number stays Latin.
  expect(screen.getAllByText('۱.۲K ویدیو')).toHaveLength(10);
  expect(screen.UNSAFE_queryByProps({ name: 'keyboard-arrow-left' })).not.toBeNull();
});

// The first row has both a reason to refuse and a reason to ask for a login: private wins. Being
// signed out matters only when the entry needs a login, as the last row shows.
test.each([
  [{ isPrivate: true, needsLogin: true, signedIn: false }, 'private'],
  [{ isPrivate: false, needsLogin: true, signedIn: false }, 'login'],
  [{ isPrivate: false, needsLogin: true, signedIn: true }, 'open'],
  [{ isPrivate: false, needsLogin: false, signedIn: false }, 'open'],
])('a library entry %p answers a tap with %p', (flags, action) => {
  expect(libraryItemTap(flags)).toBe(action);
});

test('a private library entry hides its count, shows a lock and says the account is private', async () => {
  const onTap = jest.fn();
  render(
    <ItemsTestTree premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>
      <LibraryItem title="Favorites" iconData="favorite" count={12} onTap={onTap} isPrivate needsLogin testID="entry" />
    </ItemsTestTree>,
  );
  expect(screen.queryByText('12')).toBeNull();
  // The entry also needs a login and the tree is signed out, yet the message is the one about
  // privacy and the caller's `onTap` must not run.
  await act(async () => fireEvent.press(screen.getByTestId('entry')));
  expect(screen.getByText('Account is Private')).toBeTruthy();
  expect(onTap).not.toHaveBeenCalled();
});

// The third column names the callback a press must run; null marks the two states in which work is
// under way and there is nothing to start or view.
test.each([
  [DownloadStatus.notDownloaded, 'download-status download', 'download'],
  [DownloadStatus.loading, 'download-status loading', null],
  [DownloadStatus.downloading, 'download-status downloading', null],
  [DownloadStatus.completed, 'download-status view', 'view'],
])('a download %s shows %p and a tap runs %p', async (status, testID, action) => {
  const onDownload = jest.fn();
  const onView = jest.fn();
  render(
    <ItemsTestTree premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>
      <DownloadStatusWidget status={status} progress={150} onDownload={onDownload} onView={onView} />
    </ItemsTestTree>,
  );
  const shown = screen.getByTestId(testID);
  // The widget is given a progress of 150, and the value reported for accessibility must be capped
  // at 100.
  if (status === DownloadStatus.downloading) expect(shown.props.accessibilityValue.now).toBe(100);
  if (action !== null) fireEvent.press(shown);
  // Both counters are compared at once, so running the wrong callback fails as surely as running
  // none. For the null rows nothing is pressed and both must be 0.
  expect([onDownload.mock.calls.length, onView.mock.calls.length]).toEqual([action === 'download' ? 1 : 0, action === 'view' ? 1 : 0]);
});
