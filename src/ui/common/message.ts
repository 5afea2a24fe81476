import type { MessageContext } from './message_context';
import type { SnackBarAction } from './snack_bar_controller';

export interface MessageFields {
  readonly context: MessageContext;
  readonly message: string;
  /** Milliseconds; 4 seconds when absent. */
  readonly duration?: number;
  readonly action?: SnackBarAction;
}

/** A snack bar with a text. */
export class Message {
  static readonly defaultDuration = 4000;

  readonly context: MessageContext;
  readonly message: string;
  readonly duration: number;
  readonly action: SnackBarAction | undefined;

  constructor({ context, message, duration = Message.defaultDuration, action }: MessageFields) {
    this.context = context;
    this.message = message;
    this.duration = duration;
    this.action = action;
  }

  /** Shows the snack bar in the nearest host of `context`; a view without a host is a programming error. */
  show(): void {
    const host = this.context.snackBar;
    if (host === null) throw new Error('Message.show was called from a view without a SnackBarHost above it.');
    host.show({ message: this.message, duration: this.duration, action: this.action });
  }
}
