/**
 * The action types the survey question handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';

export const SURVEY_QUESTION_HANDLES: readonly string[] = [GetWixoPoints].map((a) => a.type);
