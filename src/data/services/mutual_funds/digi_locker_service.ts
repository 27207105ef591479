/** DigiLocker KYC, the KYC documents and e-sign. */
import { ApiService } from '../api_service';

export class DigiLockerService extends ApiService {}
