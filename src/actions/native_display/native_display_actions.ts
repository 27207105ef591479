/** Reports of a display unit's view and click, forwarded to the engagement platform. */
import { createAction } from '@reduxjs/toolkit';

export const ViewedDisplayUnit = createAction<{ unitID: string }>('ViewedDisplayUnit');

export const ClickedDisplayUnit = createAction<{ unitID: string }>('ClickedDisplayUnit');
