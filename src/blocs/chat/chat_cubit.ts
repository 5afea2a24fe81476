import { Cubit } from '../../platform/bloc';
import type { ChatRepository } from '../../repository/chat_repository';
import type { BaseBlocState } from '../base_bloc_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { LoadingState } from '../loading_state';
import { ChatResponse, ClearChatError, ClearChatLoading, ClearChatSuccess, DeleteChatError, DeleteChatLoading, DeleteChatSuccess } from './chat_state';

export type ChatRepositoryPort = Pick<ChatRepository, 'sendMessage' | 'clearChat' | 'deleteChat'>;

/**
 * Asks the assistant about one video and clears or deletes its conversation. Only one question is on
 * its way at a time: a question asked before the last one is answered is not sent.
 */
export class ChatCubit extends Cubit<BaseBlocState> {
  private _asking = false;

  constructor(
    private readonly _repository: ChatRepositoryPort,
    readonly mediaId: string,
  ) {
    super(new InitialState());
  }

  /** Whether a question waits for its answer. */
  get isAsking(): boolean {
    return this._asking;
  }

  /** Asks `text`; false when it was not sent because another question is unanswered. */
  async sendMessage(text: string): Promise<boolean> {
    if (this._asking) return false;
    this._asking = true;
    this.emit(new LoadingState());
    try {
      const answer = await this._repository.sendMessage(this.mediaId, text);
      this._asking = false;
      this.emit(new ChatResponse(answer));
    } catch (error) {
      this._asking = false;
      this.emit(new ErrorState(error));
    }
    return true;
  }

  async clear(chatId: string): Promise<void> {
    this.emit(new ClearChatLoading());
    try {
      await this._repository.clearChat(chatId);
      this.emit(new ClearChatSuccess());
    } catch (error) {
      this.emit(new ClearChatError(error));
    }
  }

  async delete(chatId: string): Promise<void> {
    this.emit(new DeleteChatLoading());
    try {
      await this._repository.deleteChat(chatId);
      this.emit(new DeleteChatSuccess());
    } catch (error) {
      this.emit(new DeleteChatError(error));
    }
  }
}
