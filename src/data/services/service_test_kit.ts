/** What the service tests that cross HTTP share: a signed-in customer's headers on the stand-in. */
import type { StandIn } from '../../../backend/server';

/** Signs the customer in on the stand-in and gives the headers an authenticated call sends. */
export async function signedInHeaders(server: StandIn, mobile = '9876543210', otp = '1234'): Promise<Record<string, string>> {
  const reply = (await fetch(`${server.url}/api/v1/user_management/customer/sign_in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer: { mobile, otp, grant_type: 'otp' } }),
  }).then((r) => r.json())) as { token: { access_token: string } };
  return { Authorization: `Bearer ${reply.token.access_token}`, device_platform: 'android' };
}
