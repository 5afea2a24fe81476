/*
 * Query for one playlist's details; the base class writes `Id`.
 */
import { DetailsQueryParams } from './details_query_params';

export class PlaylistDetailsQueryParams extends DetailsQueryParams {}
