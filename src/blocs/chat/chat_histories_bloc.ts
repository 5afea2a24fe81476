/*
 * Supplies the two page loaders that the paginated base class calls; paging state stays in that
 * base.
 */
import type { ChatData } from '../../models/response/chat_data';
import type { PaginatedList } from '../../models/response/paginated_list';
import type { ChatRepository } from '../../repository/chat_repository';
import { PaginatedBloc } from '../paginated_bloc';

/** The user's assistant conversations. */
export class ChatHistoriesBloc extends PaginatedBloc<undefined, ChatData> {
  constructor(private readonly _repository: Pick<ChatRepository, 'fetchChats'>) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<ChatData>> {
    return this._repository.fetchChats(1);
  }

  /**
   * The page number is read from the shared state, so this class needs no counter that could drift
   * from it.
   */
  protected loadNextPage(): Promise<PaginatedList<ChatData>> {
    return this._repository.fetchChats(this.state.index);
  }
}
