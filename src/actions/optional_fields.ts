/**
 * The prepare step of an action whose fields may all be left out, so that `X()` is the
 * same action as `X({})` and its reducer or handler always finds a payload object.
 */
export const optionalFields =
  <P extends object>() =>
  (fields: P = {} as P) => ({ payload: fields });

/** A request body as a screen builds it: a JSON object, sent as it is or wrapped. */
export type RequestBody = Record<string, unknown>;
