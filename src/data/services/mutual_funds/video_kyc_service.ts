/** Video KYC requests. */
import { ApiService } from '../api_service';

export class VideoKYCService extends ApiService {}
