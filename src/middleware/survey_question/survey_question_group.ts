/** The survey question handlers, built per store with the repository; they load with this chunk on first use. */
import { SurveyQuestionService } from '../../data/services/survey_question/survey_question_service';
import { SurveyQuestionMiddleware } from './survey_question_middleware';
import type { MiddlewareGroup } from '../middleware';

export const surveyQuestionGroup: MiddlewareGroup = (r) => new SurveyQuestionMiddleware(r, r.getService(SurveyQuestionService)).createSurveyQuestionMiddleware();
