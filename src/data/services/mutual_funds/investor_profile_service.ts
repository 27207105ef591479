/** The investor profile and the holding report. */
import { ApiService } from '../api_service';

export class InvestorProfileService extends ApiService {}
