/** Lump-sum orders, their payment and the order list. */
import { ApiService } from '../api_service';

export class PurchaseService extends ApiService {}
