import { lastGrapheme } from './last_grapheme';

/** What the caret rule needs of a text field: its text and its selection (UTF-16 offsets). */
export interface TextFieldController {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

// Signs and emoji whose extra code units must not count as a separate last character.
const symbolPattern = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;

export const TextFieldHelper = {
  /**
   * True when the text is empty or the caret stands collapsed just before the last character, an emoji
   * counting as one character: the app's fields then move the caret to the end on a tap.
   */
  isLastCharSelected(controller: TextFieldController | null | undefined): boolean {
    if (!controller) return false;
    const { text, selection } = controller;
    if (text.length === 0) return true;
    const last = lastGrapheme(text);
    const extra = symbolPattern.test(last) ? last.length - 1 : 0;
    const offset = text.length - extra - 1;
    return selection.start === offset && selection.end === offset;
  },
} as const;
