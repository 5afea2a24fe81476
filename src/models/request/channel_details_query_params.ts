/*
 * Query for one channel's details; the base class writes `Id`.
 */
import { DetailsQueryParams } from './details_query_params';

export class ChannelDetailsQueryParams extends DetailsQueryParams {}
