import type { PaginatedState } from '../../../blocs/paginated_state';
import { PaginatedStatus } from '../../../blocs/paginated_status';

/** What a `PaginatedBlocView` shows for a state: the error view, nothing, the spinner, or the items. */
export type PaginatedContent = 'error' | 'empty' | 'loading' | 'items';

export function paginatedContent(state: PaginatedState<unknown>, showErrorView: boolean): PaginatedContent {
  if (state.status === PaginatedStatus.failure && state.items.length === 0) return showErrorView ? 'error' : 'empty';
  if (state.status === PaginatedStatus.initial) return 'loading';
  return 'items';
}
