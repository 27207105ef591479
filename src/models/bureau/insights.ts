import { defineRecord, field, type RecordType } from '../../core/record/record';

// Two records of one shape: tagged, so a positive never equals a negative with the same texts.
/** One negative observation of the bureau. */
export const Negatives = defineRecord('Negatives', { header: field.text('header'), message: field.text('message') }, { tagged: true });
export type Negatives = RecordType<typeof Negatives>;

/** One positive observation of the bureau. */
export const Positives = defineRecord('Positives', { header: field.text('header'), message: field.text('message') }, { tagged: true });
export type Positives = RecordType<typeof Positives>;

/** The bureau's observations on the report. */
export const Insights = defineRecord('Insights', {
  negatives: field.list('Negatives', Negatives),
  positives: field.list('Positives', Positives),
});
export type Insights = RecordType<typeof Insights>;

/** One recommendation of the report. */
export const RecommendationInfo = defineRecord('RecommendationInfo', {
  header: field.text('header'),
  message: field.text('message'),
});
export type RecommendationInfo = RecordType<typeof RecommendationInfo>;
