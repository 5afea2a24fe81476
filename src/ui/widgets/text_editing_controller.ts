import type { TextFieldController } from '../../utils/text_field_helper';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

type Listener = () => void;

/**
 * The text and selection of one text field, shared between the field and its owner: the owner reads what
 * was typed and may set or clear it (for example after sending), and the field shows what it holds.
 */
export class TextEditingController implements TextFieldController {
  private _text: string;
  private _selection: TextSelection;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this.setValue(this._text, selection);
  }

  clear(): void {
    this.text = '';
  }

  /** Both at once; offsets outside the text are brought inside it. */
  setValue(text: string, selection: TextSelection): void {
    const clamp = (offset: number) => Math.min(Math.max(0, offset), text.length);
    const start = clamp(selection.start);
    const end = clamp(selection.end);
    if (text === this._text && start === this._selection.start && end === this._selection.end) return;
    this._text = text;
    this._selection = { start: Math.min(start, end), end: Math.max(start, end) };
    for (const listener of [...this.listeners]) listener();
  }

  /** Called after every change; returns the removal. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
