/*
 * Checks when a notification row reports itself read, by rendering it with a cubit whose
 * repository just records the ids. Rendering again stands in for the row being rebuilt.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { NotificationData } from '../../../models/response/notification_data';
import { BlocProvider } from '../../../platform/bloc';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { NotificationCubit } from './bloc/notification_cubit';
import { NotificationItem } from './notification_item';

test('an unread row sends its read mark each time it is built, a read one never', async () => {
  const marks: string[] = [];
  // Records the id, then returns a resolved promise, because the cubit attaches a catch handler to
  // the result.
  const cubit = new NotificationCubit({ setReadNotification: (id) => (marks.push(id), Promise.resolve()) });
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  const tree = (data: NotificationData) => (
    <ItemsTestTree premium={premium}>
      <BlocProvider value={cubit}>
        <NotificationItem data={data} onTap={() => undefined} />
      </BlocProvider>
    </ItemsTestTree>
  );
  const unread = new NotificationData({ id: 'n1', isRead: false });
  const view = render(tree(unread));
  // The same data object is used, so the second mark comes from the rebuild alone, not from
  // changed content.
  view.rerender(tree(unread));
  expect(marks).toEqual(['n1', 'n1']);
  view.rerender(tree(new NotificationData({ id: 'n2', isRead: true })));
  expect(marks).toEqual(['n1', 'n1']);
});
