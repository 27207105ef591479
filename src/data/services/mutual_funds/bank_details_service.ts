/** The investor's bank accounts and the IFSC check. */
import { ApiService } from '../api_service';

export class BankDetailsService extends ApiService {}
