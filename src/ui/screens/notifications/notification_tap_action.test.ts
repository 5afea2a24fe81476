/*
 * Checks where each type of notification leads when tapped. A recorder implements all the targets
 * and writes every call down as one line, so a row of the table can state the complete expected
 * outcome, including no call at all.
 */
import { NotificationType } from '../../../enums/notification_type';
import { NotificationData } from '../../../models/response/notification_data';
import { SubPageItem } from '../../../models/response/sub_page_item';
import { openNotification, type NotificationTargets } from './notification_tap_action';

/** Every target, recording what it was called with as one line. */
function recorder() {
  const calls: string[] = [];
  // Logs the class of the target along with its id and name, so a target of the wrong class fails
  // even when its fields match.
  const item = (what: string) => (target: SubPageItem) => {
    // Added only when the target has such a field; in the table that is the category, which must
    // arrive as active.
    const active = 'isActive' in target ? ` active=${String(target.isActive)}` : '';
    calls.push(`${what} ${target.constructor.name}(${target.id}, ${target.name})${active}`);
  };
  const targets: NotificationTargets = {
    launchUrl: (url) => calls.push(`launch ${url}`),
    playVideo: (id) => calls.push(`play ${id}`),
    goToSubCategory: item('subCategory'),
    goToPlaylistDetails: item('playlist'),
    goToChannel: item('channel'),
    goToSubscription: () => calls.push('subscription'),
  };
  return { calls, targets };
}

describe('a tapped notification', () => {
  // Each row gives a type, the fields that differ from the common notification, and the calls
  // expected. The empty link and the last four types expect none.
  it.each<[NotificationType, Partial<NotificationData>, string[]]>([
    [NotificationType.url, { url: 'https://example.com/a' }, ['launch https://example.com/a']],
    [NotificationType.url, { url: '' }, []],
    [NotificationType.video, {}, ['play ref-1']],
    [NotificationType.category, {}, ['subCategory CategoryData(ref-1, Space) active=true']],
    [NotificationType.playlist, {}, ['playlist PlaylistData(ref-1, Space)']],
    [NotificationType.channel, {}, ['channel ChannelPageItem(ref-1, Space)']],
    [NotificationType.subscription, {}, ['subscription']],
    [NotificationType.signIn, {}, []],
    [NotificationType.commentReply, {}, []],
    [NotificationType.commentReaction, {}, []],
    [NotificationType.unknown, {}, []],
  ])('of type %s %o', (type, fields, expected) => {
    const { calls, targets } = recorder();
    // The row's fields are spread last, so they can override the common ones.
    openNotification(new NotificationData({ id: 'n', refId: 'ref-1', name: 'Space', type, ...fields }), targets);
    expect(calls).toEqual(expected);
  });
});
