/*
 * Gives each outcome its own class, so listeners can tell them apart with `instanceof`; only the
 * loaded and failed ones carry data.
 */
import type { ReportErrorItemData } from '../../../../models/response/report_error_item_data';
import { BaseBlocState } from '../../../../blocs/base_bloc_state';

export abstract class ReportErrorState extends BaseBlocState {}

export class LoadedReportErrorItems extends ReportErrorState {
  constructor(readonly items: readonly ReportErrorItemData[]) {
    super();
  }
}

export class ReportErrorLoading extends ReportErrorState {}

export class ReportErrorSuccess extends ReportErrorState {}

export class ReportErrorFailed extends ReportErrorState {
  /**
   * Typed `unknown` because a catch clause can receive any value.
   */
  constructor(readonly error: unknown) {
    super();
  }
}
