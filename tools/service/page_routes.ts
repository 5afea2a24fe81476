// The home, categories-tab and category pages: their rows ("/Page/Get") and all items of one row
// ("/Page/GetItem"), page by page.
import { found, listReply, optionalQuery, queryChoice, queryText, type Route } from './api_kit';
import { categories, channels, playlists, videos } from './catalogue';
import { pageRows, slideTexts, type PageRow } from './home_seed';
import { categoryJson, channelItemJson, mediaJson, page, playlistJson, sliderJson, text, type View } from './wire';

/**
 * Looks each item id up in the list that fits the row's kind. An id that is not found gives null
 * and is filtered out, so the result can be shorter than row.items, and both routes page over what
 * is left.
 */
function rowItems(view: View, row: PageRow): unknown[] {
  return row.items
    .map((item) => {
      switch (row.kind) {
        case 'Slider': {
          const slide = sliderJson(view, item.id, item.target ?? 'Video');
          // A slide with a text of its own shows that as its description. A slide that sliderJson
          // could not build stays null and is dropped below.
          const own = slideTexts[item.id];
          return slide && own ? { ...slide, description: text(view, own) } : slide;
        }
        case 'Video': {
          const v = videos.find((x) => x.id === item.id);
          return v ? mediaJson(view, v) : null;
        }
        case 'Category': {
          const c = categories.find((x) => x.id === item.id);
          return c ? categoryJson(view, c) : null;
        }
        case 'Playlist': {
          const p = playlists.find((x) => x.id === item.id);
          return p ? playlistJson(view, { system: p }) : null;
        }
        case 'Channel': {
          const c = channels.find((x) => x.id === item.id);
          return c ? channelItemJson(view, c) : null;
        }
        case 'Collection':
          return null;
      }
    })
    .filter((x) => x !== null);
}

/**
 * The row carries page 1 of its items at size 10; "/Page/GetItem" serves the same list page by
 * page, found by the id sent here.
 */
function rowJson(view: View, row: PageRow): unknown {
  return {
    id: row.id,
    name: row.name[view.lang],
    seName: row.id,
    categoryId: row.categoryId ?? '',
    displayTitle: row.kind !== 'Slider',
    isSingle: row.isSingle,
    pageItemType: row.kind,
    items: page(rowItems(view, row), 1, 10),
  };
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Page/Get',
    access: 'public',
    handle: (req) => {
      const pageType = queryChoice(req, 'PageType', ['Main', 'Category', 'Playlist'] as const);
      const categoryId = optionalQuery(req, 'CategoryId');
      // Checked before the filter, since an unknown category would otherwise look like one without
      // rows.
      if (categoryId !== null) found(categories.find((c) => c.id === categoryId));
      // Without a CategoryId, only rows whose categoryId is null match.
      const rows = pageRows.filter((r) => r.pageType === pageType && r.categoryId === categoryId);
      return listReply(req, rows, (r) => rowJson(req.view, r));
    },
  },
  {
    method: 'GET',
    path: '/Page/GetItem',
    access: 'public',
    handle: (req) => {
      // PageId names a row, not a page type: it is the id that rowJson sends.
      const row = found(pageRows.find((r) => r.id === queryText(req, 'PageId')));
      return listReply(req, rowItems(req.view, row), (x) => x);
    },
  },
];
