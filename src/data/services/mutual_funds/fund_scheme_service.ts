/** The fund-scheme catalogue and one scheme's record. */
import { ApiService } from '../api_service';

export class FundSchemeService extends ApiService {}
