/*
 * Models a page section whose items depend on its kind. fromJson keeps the items raw, and the data
 * getter later looks up a reader by kind and decodes them as a page. Bad items therefore fail when
 * data is read, not when the section is. Equality and toJson work on the raw items and never
 * decode them.
 */
import { PageItemType, pageItemTypeWires } from '../../enums/page_item_type';
import { Equatable } from '../../platform/bloc/equatable';
import { asJsonMap } from '../json/as_json_map';
import { type ElementReader, recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { readText } from '../json/read_text';
import { rethrowWithin } from '../json/rethrow_within';
import { categoryElement } from './category_data';
import { channelPageItemElement } from './channel_page_item';
import { mediaElement } from './media_data';
import { PaginatedList } from './paginated_list';
import { playlistElement } from './playlist_data';
import { sliderElement } from './slider_data';
import type { SubPageItem } from './sub_page_item';

/**
 * Partial on purpose of the lookup in data: a kind without an entry yields null there. A new kind
 * that carries items needs its reader added here.
 */
const itemReaders: Partial<Record<PageItemType, ElementReader<SubPageItem>>> = {
  [PageItemType.slider]: sliderElement,
  [PageItemType.video]: mediaElement,
  [PageItemType.category]: categoryElement,
  [PageItemType.playlist]: playlistElement,
  [PageItemType.channel]: channelPageItemElement,
};

/** One section of a home or category page; its items are decoded only when `data` is asked for. */
export class PageItem extends Equatable {
  readonly id: string;
  /** The section title. */
  readonly name: string;
  readonly seName: string;
  readonly categoryId: string;
  readonly displayTitle: boolean;
  /** The section shows one item. */
  readonly isSingle: boolean;
  readonly pageItemType: PageItemType;
  /** The section's items as they arrived. */
  readonly items: unknown;

  /**
   * The props and data getters are derived, so they are left out of the accepted fields.
   */
  constructor({
    id = '',
    name = '',
    seName = '',
    categoryId = '',
    displayTitle = true,
    isSingle = false,
    pageItemType = PageItemType.unknown,
    items = null,
  }: Partial<Omit<FieldsOf<PageItem>, 'props' | 'data'>> = {}) {
    super();
    this.id = id;
    this.name = name;
    this.seName = seName;
    this.categoryId = categoryId;
    this.displayTitle = displayTitle;
    this.isSingle = isSingle;
    this.pageItemType = pageItemType;
    this.items = items;
  }

  /**
   * Equality rests on this list; a field added to the class but not here would be ignored when
   * sections are compared.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.seName, this.categoryId, this.displayTitle, this.isSingle, this.pageItemType, this.items];
  }

  /**
   * The section's decoded items, read anew at each call: the first item alone for a single section, else
   * all of them; null for an empty page and for kinds that carry no items here.
   */
  get data(): SubPageItem | SubPageItem[] | null {
    // The lookup comes before any decoding, so items of a kind without a reader are not even
    // checked for shape.
    const element = itemReaders[this.pageItemType];
    if (element === undefined) return null;
    // Declared outside the try because it is used after it; that type-checks only as long as
    // rethrowWithin never returns. The inner read starts from an empty path and the catch puts
    // items in front, so a bad id in the second item is reported as items.items[1].id, and a
    // missing page as plain items.
    let items: SubPageItem[];
    try {
      items = PaginatedList.fromJson(asJsonMap(this.items, ''), element).items;
    } catch (error) {
      rethrowWithin(error, 'items');
    }
    // Must precede the indexing below, or an empty single section would give undefined instead of
    // null.
    if (items.length === 0) return null;
    return this.isSingle ? items[0] : items;
  }

  static fromJson(json: JsonMap): PageItem {
    // An absent items key becomes null, and any other value is stored unchecked.
    return new PageItem({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      seName: readText(json, 'seName'),
      categoryId: readText(json, 'categoryId'),
      displayTitle: readBool(json, 'displayTitle', true),
      isSingle: readBool(json, 'isSingle'),
      pageItemType: readEnum(json, 'pageItemType', pageItemTypeWires, PageItemType.unknown, PageItemType.unknown),
      items: json.items ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      seName: this.seName,
      categoryId: this.categoryId,
      displayTitle: this.displayTitle,
      isSingle: this.isSingle,
      pageItemType: pageItemTypeWires.wireOf(this.pageItemType),
      items: this.items,
    };
  }
}

export const pageItemElement = recordElement(PageItem.fromJson);
