import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { Insets } from './insets';

/** What the load-more list and grid both take. */
export interface LoadMoreProps {
  /** The view of loaded item `index`. */
  itemBuilder: (index: number) => ReactElement;
  itemCount: number;
  /** Asks for the next page. */
  onLoadMore: () => void;
  /** Inner padding; 10 on every side when missing. */
  padding?: Insets;
  /** A footer entry follows the items while true. */
  hasMore: boolean;
  /** The last page request failed: the footer is a retry button. */
  isFailed: boolean;
  /** The pull-to-refresh control of the paged views. */
  refreshControl?: ReactElement<RefreshControlProps>;
}
