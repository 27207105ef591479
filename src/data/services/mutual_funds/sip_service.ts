/** SIPs and their changes. */
import { ApiService } from '../api_service';

export class SIPService extends ApiService {}
