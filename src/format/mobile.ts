/** The number as the service knows it: "+94" and the digits exactly as typed. */
export const withCountryCode = (digits: string) => `+94${digits}`;
