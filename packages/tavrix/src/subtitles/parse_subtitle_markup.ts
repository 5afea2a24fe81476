import { Parser } from 'htmlparser2';

/** A piece of cue text with one style, for drawing as a text view. */
export interface TavrixSubtitleRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** A hex colour ("#rrggbb" and the like) or a plain colour name; absent for the default. */
  readonly color?: string;
}

type Style = Omit<TavrixSubtitleRun, 'text'>;

interface Frame {
  readonly tag: string;
  readonly style: Style;
}

const PLAIN: Style = { bold: false, italic: false, underline: false };

// Elements whose content is never meant to be read as cue text.
const HIDDEN = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg', 'math', 'head', 'title']);

const COLOR_NAMES = new Set(
  (
    'black silver gray grey white maroon red purple fuchsia magenta green lime olive yellow navy blue teal aqua cyan ' +
    'orange pink gold brown violet indigo'
  ).split(' '),
);

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/;

/**
 * The most markup read of one line. Far more than a screen shows, and it bounds the reading: close
 * tags that match nothing make the HTML reader search its open elements every time.
 */
export const MAX_MARKUP_LENGTH = 2_000;

/** The first `MAX_MARKUP_LENGTH` characters, never ending inside a surrogate pair. */
function bounded(markup: string): string {
  if (markup.length <= MAX_MARKUP_LENGTH) return markup;
  const last = markup.charCodeAt(MAX_MARKUP_LENGTH - 1);
  return markup.slice(0, last >= 0xd800 && last <= 0xdbff ? MAX_MARKUP_LENGTH - 1 : MAX_MARKUP_LENGTH);
}

/**
 * Turns cue markup into styled runs. Only b, i, u and the colour of font are honoured; every other
 * element is dropped (keeping its text, except for elements such as script whose content is not
 * text), attributes other than a safe font colour are ignored, and entities are decoded, so nothing
 * from a subtitle file is ever interpreted as a page. Markup past `MAX_MARKUP_LENGTH` is not read.
 */
export function parseSubtitleMarkup(markup: string): TavrixSubtitleRun[] {
  const runs: TavrixSubtitleRun[] = [];
  const stack: Frame[] = [];
  let hidden = 0;
  const current = (): Style => (stack.length > 0 ? stack[stack.length - 1].style : PLAIN);

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (HIDDEN.has(name)) hidden++;
        stack.push({ tag: name, style: styleOf(name, attributes, current()) });
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        for (let i = stack.length - 1; i >= 0; i--) {
          if (stack[i].tag === name) {
            stack.length = i;
            break;
          }
        }
      },
      ontext(text) {
        if (hidden > 0 || text.length === 0) return;
        const style = current();
        const last = runs[runs.length - 1];
        if (last !== undefined && sameStyle(last, style)) {
          runs[runs.length - 1] = { ...last, text: last.text + text };
        } else {
          runs.push({ ...style, text });
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.end(bounded(markup));
  return runs;
}

function styleOf(tag: string, attributes: Record<string, string>, outer: Style): Style {
  switch (tag) {
    case 'b':
      return { ...outer, bold: true };
    case 'i':
      return { ...outer, italic: true };
    case 'u':
      return { ...outer, underline: true };
    case 'font': {
      const color = safeColor(attributes.color);
      return color === undefined ? outer : { ...outer, color };
    }
    default:
      return outer;
  }
}

function safeColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = value.trim().toLowerCase();
  if (COLOR_NAMES.has(text)) return text;
  const hex = HEX_COLOR.exec(text);
  return hex === null ? undefined : `#${hex[1]}`;
}

function sameStyle(a: Style, b: Style): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.color === b.color;
}
