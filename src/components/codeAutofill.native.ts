// The one-time-code autofill hint. Android offers a code that came by SMS for
// "sms-otp"; iOS reads the same hint as its oneTimeCode content type.
export const ONE_TIME_CODE_AUTOCOMPLETE = 'sms-otp' as const;
