import React from 'react';
import { usePopWithResult } from '../../navigation/use_pop_with_result';
import { CommentsPage } from './comments_page';

/** "/comments": the comments page as a route of its own, which its close button leaves. */
export function CommentsRoutePage({ mediaId }: { mediaId: string }) {
  const pop = usePopWithResult();
  return <CommentsPage mediaId={mediaId} onClose={() => pop()} />;
}
