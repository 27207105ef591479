/** The watch list. */
import { ApiService } from '../api_service';

export class WatchListService extends ApiService {}
