/** What a focus node needs of the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** Lets an owner move the keyboard focus to a text field or away from it. */
export class FocusNode {
  private target: Focusable | null = null;

  /** Set by the field while it is shown; returns the detachment. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  get hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }

  /** Nothing happens while no field is attached. */
  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
