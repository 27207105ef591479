/** The customer's watch list of funds. */
import { createAction } from '@reduxjs/toolkit';

import type { WatchList } from '../../models/mutual_funds/watch_list';
import { optionalFields } from '../optional_fields';

export const GetWatchLists = createAction('GetWatchLists');

export const GetWatchList = createAction('GetWatchList', optionalFields<{ id?: number }>());

export const AddToWatchList = createAction('AddToWatchList', optionalFields<{ isin?: string; fundType?: string; name?: string }>());

/** `name` is the fund's name, for the engagement event. */
export const DeleteWatchList = createAction('DeleteWatchList', optionalFields<{ isin?: string; name?: string }>());

export const SaveWatchLists = createAction<{ watchLists: readonly WatchList[] }>('SaveWatchLists');
