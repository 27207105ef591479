import { aadhaarOtpFromSms, otpFromSms } from './sms_otp';

describe('otpFromSms', () => {
  test.each([
    ['the code of a product message', '1234 is your Zentavo OTP.', '1234'],
    ['a code in the middle of the text', 'Your Zentavo code is 0042, valid for 10 min', '0042'],
    ['a message that does not name the product', 'Your OTP is 1234', undefined],
    ['the product in another case is not the product', 'ZENTAVO 1234', undefined],
    ['no digits at all', 'Welcome to Zentavo', undefined],
    ['a 6-digit run is not a 4-digit code', 'Zentavo OTP 123456', undefined],
    ['a 3-digit run is not a code', 'Zentavo OTP 123', undefined],
    ['phone numbers and amounts are skipped for the real code', 'Zentavo: call 9876543210, pay 15000. OTP 4321', '4321'],
    ['digits spread over the text are never joined', 'Zentavo 12 ab 34', undefined],
    ['the first of two codes wins', 'Zentavo 1111 or 2222', '1111'],
    ['an empty message', '', undefined],
    ['a non-text event', 1234, undefined],
  ])('%s', (_name, message, expected) => {
    expect(otpFromSms(message)).toBe(expected);
  });
});

describe('aadhaarOtpFromSms', () => {
  test.each([
    ['four leading digits, then the code, then more digits', 'Zentavo: 4821 is the ref. Your Aadhaar OTP is 635201, valid 10 min. Call 1800', '635201'],
    ['digits spread over the text are joined', 'Zentavo ref 12-34 Aadhaar code 56 78 90', '567890'],
    ['exactly ten digits', 'Zentavo Aadhaar 1234 567890', '567890'],
    ['nine digits leave the code alone', 'Zentavo Aadhaar 1234 56789', undefined],
    ['no product name', 'Your Aadhaar OTP 1234 567890', undefined],
    ['no Aadhaar', 'Zentavo OTP 1234 567890', undefined],
    ['Aadhaar in another case is not Aadhaar', 'Zentavo AADHAAR 1234 567890', undefined],
    ['a non-text event', 12345678901, undefined],
  ])('%s', (_name, message, expected) => {
    expect(aadhaarOtpFromSms(message)).toBe(expected);
  });
});
