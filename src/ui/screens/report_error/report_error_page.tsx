/*
 * Provides a fresh cubit for one video and starts its fetch before the view is built around it.
 */
import React from 'react';
import type { MediaData } from '../../../models/response/media_data';
import { BlocProvider, useRepository } from '../../../platform/bloc';
import { MediaRepository } from '../../../repository/media_repository';
import { ReportErrorCubit } from './bloc/report_error_cubit';
import { ReportErrorItemsView } from './report_error_items_view';

/** The problem report of one video; the kinds are fetched anew each time it opens. */
export function ReportErrorPage({ media }: { media: MediaData }) {
  const repository = useRepository(MediaRepository);
  return (
    <BlocProvider
      type={ReportErrorCubit}
      create={() => {
        const cubit = new ReportErrorCubit(repository, media.id);
        // Started here so that the view need not trigger its own first load. The promise is
        // dropped because `fetchItems` catches its errors and emits them.
        void cubit.fetchItems();
        return cubit;
      }}
    >
      <ReportErrorItemsView />
    </BlocProvider>
  );
}
