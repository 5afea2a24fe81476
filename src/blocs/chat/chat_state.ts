/*
 * The states for answering, clearing and deleting a conversation, emitted by the chat cubit.
 * Clearing and deleting have separate classes, so a listener can tell by type which action is
 * running, done or failed.
 */
import type { ChatMessage } from '../../models/response/chat_message';
import { BaseBlocState } from '../base_bloc_state';

export abstract class ChatState extends BaseBlocState {}

/** A question was answered. */
export class ChatResponse extends ChatState {
  constructor(readonly message: ChatMessage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ClearChatLoading extends ChatState {
  /**
   * An empty list makes any two instances equal, so a direct repeat is skipped.
   */
  override get props(): readonly unknown[] {
    return [];
  }
}

export class ClearChatSuccess extends ChatState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Lists no props, so a second failure is published even when it carries the same error.
 */
export class ClearChatError extends ChatState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class DeleteChatLoading extends ChatState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteChatSuccess extends ChatState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteChatError extends ChatState {
  constructor(readonly error: unknown) {
    super();
  }
}
