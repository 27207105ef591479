/** Redemption orders, invested funds and a holding's transactions. */
import { ApiService } from '../api_service';

export class RedeemService extends ApiService {}
