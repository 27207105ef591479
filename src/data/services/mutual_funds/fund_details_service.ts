/** Fund details, NAV history, holdings analysis, popular funds, the return calculator and the filter lists. */
import { ApiService } from '../api_service';

export class FundDetailsService extends ApiService {}
