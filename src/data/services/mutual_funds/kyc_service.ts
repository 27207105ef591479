/** The KYC check by PAN and the customer's KYC request. */
import { ApiService } from '../api_service';

export class KYCService extends ApiService {}
