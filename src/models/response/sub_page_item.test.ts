/*
 * Compares, for nine item classes, an item decoded from an almost empty reply with one built by
 * its constructor. Each row supplies two factories, and one shared test runs both. A row fails
 * when a field has a default in the class but the reader leaves it unset.
 */
import { SliderType } from '../../enums/slider_type';
import { CategoryData } from './category_data';
import { ChannelData } from './channel_data';
import { ChannelPageItem } from './channel_page_item';
import { MediaData } from './media_data';
import { OrderData } from './order_data';
import { OrderItemData } from './order_item_data';
import { OrderPriceData } from './order_price_data';
import { PlaylistData } from './playlist_data';
import { SliderData } from './slider_data';
import type { SubPageItem } from './sub_page_item';

// Readers build items without their constructors; an empty reply must still give every field its default.
describe.each([
  ['MediaData', () => MediaData.fromJson({}), () => new MediaData()],
  ['PlaylistData', () => PlaylistData.fromJson({}), () => new PlaylistData()],
  ['CategoryData', () => CategoryData.fromJson({}), () => new CategoryData()],
  ['ChannelPageItem', () => ChannelPageItem.fromJson({}), () => new ChannelPageItem()],
  ['ChannelData', () => ChannelData.fromJson({}), () => new ChannelData()],
  ['SliderData', () => SliderData.fromJson({ type: 'Video' }), () => new SliderData(SliderType.video)],
  ['OrderData', () => OrderData.fromJson({}), () => new OrderData()],
  ['OrderItemData', () => OrderItemData.fromJson({}), () => new OrderItemData()],
  ['OrderPriceData', () => OrderPriceData.fromJson({}), () => new OrderPriceData()],
])('%s read from an empty object', (_, read: () => SubPageItem, make: () => SubPageItem) => {
  it('equals a freshly constructed one, field for field', () => {
    const item = read();
    const fresh = make();
    // Sorting removes the order of assignment, which can differ: `decode` sets a class's own
    // fields before the base ones, while a constructor runs the base initializers first.
    expect(Object.keys(item).sort()).toEqual(Object.keys(fresh).sort());
    // The strict form also compares types and keys that hold undefined, so an item with the wrong
    // prototype fails.
    expect(item).toStrictEqual(fresh);
    // Literal values pin the base defaults, since two equal items could share a wrong one.
    expect(item).toMatchObject({ displayName: true, displayDescription: true, isPremium: false, images: [] });
  });
});
