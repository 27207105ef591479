import { defineRecord, field, withMembers, type RecordType } from '../core/record/record';

/** The display text of an error body: `error` when it has a value, else the messages one per line. */
function errorMessage(error: { readonly error?: string; readonly message?: readonly string[] }): string | undefined {
  if (error.error != null) return error.error;
  if (error.message != null) return error.message.join('\n');
  return undefined;
}

const ApiErrorCodec = defineRecord(
  'ApiError',
  {
    /** The status the server puts into the body; 0 in the HTTP client's own error. */
    status: field.int('status'),
    error: field.text('error'),
    message: field.list('message', 'text'),
  },
  // The text form of an error is its display text, or "null" when it has none.
  { toText: (value) => errorMessage(value) ?? 'null' },
);

/** The body of every failed HTTP call. */
export const ApiError = withMembers(ApiErrorCodec, {
  /** The text shown to the customer (global error sheet) and compared with fixed server texts. */
  errorMessage: (error: ApiError): string | undefined => errorMessage(error),
});
export type ApiError = RecordType<typeof ApiErrorCodec>;
