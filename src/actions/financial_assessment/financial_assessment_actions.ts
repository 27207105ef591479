/** Assessment actions that the session loads and the router dispatch. */
import { createAction } from '@reduxjs/toolkit';

export const GetQuestions = createAction(
  'GetQuestions',
  (fields: { isNavigation?: boolean; currentSection?: string } = {}) => ({ payload: fields }),
);
