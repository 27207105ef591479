/** The investor's basic details, the e-mail and order passwords, the PAN fetch, the address and the investment account. */
import { ApiService } from '../api_service';

export class BasicDetailsService extends ApiService {}
