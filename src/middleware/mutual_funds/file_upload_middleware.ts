/** The KYC file uploads, which it sends itself. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';

export class FileUploadMiddleware {
  constructor(private readonly repository: AppRepository) {}

  createFileUploadMiddleware(): Middleware[] {
    return [];
  }
}
