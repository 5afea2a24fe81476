// The dictionary service: its list of dictionaries (through the app's REST client) and a small
// translation page per word (opened by a web view, so it needs none of the app's headers).
import { missing, optionalQuery, type RawReply, type Route } from './api_kit';
import { dictionaries } from './catalogue';
import { escapeHtml } from './html';
import { page } from './wire';

/** A transparent one-pixel GIF: the page's speaker picture, which the app restyles. */
const SPEAKER_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const rtlLanguages = new Set(['fa', 'ar', 'he', 'ur']);

// In the web build the page sits in a frame of another origin, which the app cannot script: the page
// reports its address to the frame's parent and applies the parent's fixed style and back step itself.
const FRAME_BRIDGE =
  '<script>(function () {' +
  'if (window.parent === window) return;' +
  "window.parent.postMessage({ type: 'dictionary-page', href: location.href }, '*');" +
  "window.addEventListener('message', function (event) {" +
  'var data = event.data;' +
  "if (event.source !== window.parent || !data || typeof data !== 'object') return;" +
  "if (data.command === 'back') { history.back(); return; }" +
  "if (data.command !== 'style' || typeof data.css !== 'string') return;" +
  "var style = document.createElement('style'); style.textContent = data.css; document.head.appendChild(style);" +
  'var widen = Number(data.widenSpeakerBy) || 0;' +
  "var images = document.getElementsByTagName('img');" +
  "for (var i = 0; i < images.length; i++) if (images[i].getAttribute('src') === 'speaker.gif') images[i].width = images[i].width + widen;" +
  '});' +
  '})();</script>';

function translatePage(status: number, title: string, body: string): RawReply {
  return {
    status,
    type: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body>${body}${FRAME_BRIDGE}</body></html>`,
  };
}

function translateLink(dictionaryId: string, word: string): string {
  const href = `Translate?${new URLSearchParams({ DictionaryId: dictionaryId, SearchKey: word }).toString()}`;
  return `<a href="${escapeHtml(href)}">${escapeHtml(word)}</a>`;
}

export const dictionaryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Dictionary/GetDictionaries',
    access: 'public',
    handle: () => ({
      data: page(
        dictionaries.map(({ id, name, sourceLanguage, targetLanguage }) => ({ id, name, sourceLanguage, targetLanguage })),
        1,
        Math.max(10, dictionaries.length),
      ),
    }),
  },
  {
    method: 'GET',
    path: '/Dictionary/Translate',
    access: 'public',
    appHeaders: false,
    handle: (req) => {
      const dictionaryId = optionalQuery(req, 'DictionaryId');
      const word = optionalQuery(req, 'SearchKey');
      if (dictionaryId === null || word === null) {
        const key = dictionaryId === null ? 'DictionaryId' : 'SearchKey';
        return translatePage(400, key, `<p>${escapeHtml(missing(key).texts.en)}</p>`);
      }
      const dictionary = dictionaries.find((d) => d.id === dictionaryId);
      if (!dictionary) return translatePage(404, word, '<p>There is no such dictionary.</p>');
      const entry = dictionary.entries[word.trim().toLowerCase()];
      const heading = `<h1>${escapeHtml(word)} <img src="speaker.gif" alt="" width="24" height="24"></h1>`;
      if (!entry) return translatePage(200, word, `${heading}<p>No entry for this word in ${escapeHtml(dictionary.name)}.</p>`);
      const dir = rtlLanguages.has(dictionary.targetLanguage) ? 'rtl' : 'ltr';
      const related = entry.related.length === 0 ? '' : `<p>See also: ${entry.related.map((w) => translateLink(dictionary.id, w)).join(', ')}</p>`;
      return translatePage(200, word, `${heading}<p dir="${dir}" lang="${dictionary.targetLanguage}">${escapeHtml(entry.meaning)}</p>${related}`);
    },
  },
  {
    method: 'GET',
    path: '/Dictionary/speaker.gif',
    access: 'public',
    appHeaders: false,
    handle: () => ({ status: 200, type: 'image/gif', body: SPEAKER_GIF }),
  },
];
