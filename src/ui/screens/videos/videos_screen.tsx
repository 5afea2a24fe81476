import React, { useEffect } from 'react';
import type { StateKey } from '../../navigation/state_key';
import { VideosPage } from './videos_page';

/** The videos tab's first page, reachable by the main screen through its key. */
export function VideosScreen({ pageKey }: { pageKey: StateKey<unknown> }) {
  useEffect(() => pageKey.attach({}), [pageKey]);
  return <VideosPage />;
}
