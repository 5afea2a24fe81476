import type { PaginatedState } from '../../../blocs/paginated_state';
import type { MediaData } from '../../../models/response/media_data';
import type { StateStreamable } from '../../../platform/bloc';
import type { PagedStateHolder } from '../paged/paginated_bloc_view';

/** A paged-list state holder of videos. */
export type MediaStateHolder = PagedStateHolder & StateStreamable<PaginatedState<MediaData>>;
