import { useCallback, useEffect, useRef } from 'react';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../../../blocs/paginated_event';
import type { PaginatedState } from '../../../blocs/paginated_state';
import type { MediaData } from '../../../models/response/media_data';
import { useBloc, useBlocState, type ClassOf } from '../../../platform/bloc';
import type { MediaStateHolder } from './media_state_holder';

/**
 * A provided holder of video pages, its state and its two events. When the view is created the first
 * page is asked for only while the holder has loaded nothing, so a holder that outlives the view keeps
 * its pages.
 */
export function useMediaPages<B extends MediaStateHolder>(type: ClassOf<B>) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc) as PaginatedState<MediaData>;
  const loadFirstPage = useCallback(() => bloc.add(new PaginatedEventLoadFirstPage()), [bloc]);
  const loadNextPage = useCallback(() => bloc.add(new PaginatedEventLoadNextPage()), [bloc]);
  const asked = useRef<B | null>(null);
  useEffect(() => {
    if (asked.current === bloc) return;
    asked.current = bloc;
    if (bloc.state.index === 1) loadFirstPage();
  }, [bloc, loadFirstPage]);
  return { state, loadFirstPage, loadNextPage };
}
