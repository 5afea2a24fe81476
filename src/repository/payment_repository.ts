import { AddToCartReq } from '../models/request/add_to_cart_req';
import { ApplyCouponReq } from '../models/request/apply_coupon_req';
import { PaginationQueryParams } from '../models/request/pagination_query_params';
import { PayOrderReq } from '../models/request/pay_order_req';
import { _deserialize } from '../models/response/deserialize';
import type { OrderData } from '../models/response/order_data';
import type { OrderPriceData } from '../models/response/order_price_data';
import type { PaginatedList } from '../models/response/paginated_list';
import type { PlanData } from '../models/response/plan_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import { isWebLink } from '../platform/url_launcher/launchable_url';
import { ApiException, ApiExceptionType } from '../remote/api_exception';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { replyText } from './reply_text';

/** Plans and orders are always read as their first page of ten. */
const firstPage = () => new PaginationQueryParams(1).toJson();

/** Plans for sale, the current order, discount codes and the payment of an order. */
export class PaymentRepository {
  constructor(private readonly _client: ApiClient) {}

  fetchPlans(): Promise<PaginatedList<PlanData>> {
    return fetchAs(this._client, '/Plan/GetPlans', R.paginatedPlan, firstPage());
  }

  async addToCart(planItemId: string): Promise<void> {
    await this._client.post('/Order/AddItemToCart', new AddToCartReq(planItemId).toJson());
  }

  fetchCurrentOrder(): Promise<OrderData> {
    return fetchAs(this._client, '/Order/GetCurrentOrder', R.order, firstPage());
  }

  async removeCurrentOrder(): Promise<void> {
    await this._client.delete('/Order/RemoveCurrentOrder');
  }

  async applyCoupon(couponCode: string, orderId: string): Promise<OrderPriceData> {
    const reply = await this._client.post('/Payment/ApplyCouponCode', new ApplyCouponReq(orderId, couponCode).toJson());
    return _deserialize(reply.data, R.orderPrice) as OrderPriceData;
  }

  /**
   * Starts the payment; gives the address of the bank's payment page, which the caller opens outside the
   * app. An address that the link launcher would not open is refused as an unusable reply.
   */
  async payOrder(couponCode: string | null | undefined, orderId: string): Promise<string> {
    const reply = await this._client.post('/Payment/PayOrder', new PayOrderReq({ orderId, couponCode: couponCode ?? null }).toJson());
    const link = replyText(reply, 'payOrder');
    if (!isWebLink(link)) throw new ApiException(ApiExceptionType.unknown);
    return link;
  }
}
