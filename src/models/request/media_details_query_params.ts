/*
 * Query for one media's details; the base class writes `Id`.
 */
import { DetailsQueryParams } from './details_query_params';

export class MediaDetailsQueryParams extends DetailsQueryParams {}
