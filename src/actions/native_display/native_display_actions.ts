/** The engagement platform's in-app display units: fetching them, reporting views and clicks, and storing them. */
import { createAction } from '@reduxjs/toolkit';

import type { Content } from '../../models/native_display/content';
import type { DisplayUnit } from '../../models/native_display/display_unit';

export const GetDisplayUnits = createAction('GetDisplayUnits');

export const ViewedDisplayUnit = createAction<{ id: string }>('ViewedDisplayUnit');

export const ClickedDisplayUnit = createAction<{ id: string }>('ClickedDisplayUnit');

export const SaveDisplayUnit = createAction<{ displayUnit?: DisplayUnit }>('SaveDisplayUnit');

export const SaveHomeDisplayContents = createAction<{ contents?: Content[] }>('SaveHomeDisplayContents');

export const SaveVADDisplayContents = createAction<{ contents?: Content[] }>('SaveVADDisplayContents');
