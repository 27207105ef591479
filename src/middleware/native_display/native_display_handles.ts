/**
 * The action types the native display handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { ClickedDisplayUnit, ViewedDisplayUnit } from '../../actions/native_display/native_display_actions';
import { GetDisplayUnits } from '../../actions/profile/profile_actions';

export const NATIVE_DISPLAY_HANDLES: readonly string[] = [ViewedDisplayUnit, ClickedDisplayUnit, GetDisplayUnits].map((a) => a.type);
