import { PaginatedStatus } from '../../../blocs/paginated_status';
import type { PaginatedState } from '../../../blocs/paginated_state';
import { ImageSize } from '../../../models/response/image_size';
import type { SubPageItem } from '../../../models/response/sub_page_item';

/**
 * The tag's picture after a list state: the large image of a random loaded video once the first page has
 * just arrived (also after a refresh), otherwise none (the picture stays as it is).
 */
export function tagPictureAfter(state: PaginatedState<SubPageItem>, random: () => number = Math.random): string | undefined {
  if (state.status !== PaginatedStatus.success || state.index !== 2 || state.items.length === 0) return undefined;
  const item = state.items[Math.min(state.items.length - 1, Math.floor(random() * state.items.length))];
  return item.imageUrl(ImageSize.large);
}
