import { defineRecord, field, type RecordType } from '../core/record/record';

/**
 * The token that sign-in returns and every authenticated request carries. There is no refresh and
 * no expiry check: the token is used until the server refuses it or the customer signs out.
 * `AccessToken.create()` is the empty token stored at sign-out (written as "{}").
 */
export const AccessToken = defineRecord('AccessToken', {
  accessToken: field.text('access_token'),
  refreshToken: field.text('refresh_token'),
  expiresIn: field.int('expires_in'),
});
export type AccessToken = RecordType<typeof AccessToken>;
