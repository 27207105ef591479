/**
 * The action types the order handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { GetInvoice, GetRedirectURL, UpdateOrder, UpdateRevuFreeOrder } from '../../actions/order/order_actions';
import { OrderList } from '../../actions/products/products_actions';

export const ORDER_HANDLES: readonly string[] = [OrderList, UpdateOrder, UpdateRevuFreeOrder, GetRedirectURL, GetInvoice].map((a) => a.type);
