import type { PlanData } from '../../models/response/plan_data';
import type { PlanItem } from '../../models/response/plan_item';
import type { PaymentPageKey } from './payment_page_key';

/** The argument of "/payment": the payment page key current when it was opened, the plan and the offer. */
export class PaymentPageArgs {
  constructor(
    readonly paymentPageKey: PaymentPageKey,
    readonly plan: PlanData,
    readonly item: PlanItem,
  ) {}
}
