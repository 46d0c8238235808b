// In the browser the standard autocomplete token for an SMS code is "one-time-code".
export const ONE_TIME_CODE_AUTOCOMPLETE = 'one-time-code' as const;
