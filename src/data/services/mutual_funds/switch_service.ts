/** Switch orders. */
import { ApiService } from '../api_service';

export class SwitchService extends ApiService {}
