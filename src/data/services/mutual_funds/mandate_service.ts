/** Autopay mandates and the order-password check. */
import { ApiService } from '../api_service';

export class MandateService extends ApiService {}
