/** Nominees and their shares. */
import { ApiService } from '../api_service';

export class NomineeService extends ApiService {}
