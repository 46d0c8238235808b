// Every setting of the app, read from the build's EXPO_PUBLIC_* variables.
// Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each variable
// has to be spelled out in full here; a computed key would not be replaced.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

const HOST = 'https://selfcare.veltra.lk/';

/** The self-service API: sign-in, profile, accounts, bills, payments, receipts. */
export const BASE_ULR = withSlash(
  text(process.env.EXPO_PUBLIC_BASE_ULR, `${HOST}VeltraBrisvane/Api/`),
);

/** Scheme and host of the older service API; its paths begin with "Brisvane/api/". */
export const LEGACY_API_BASE = withSlash(text(process.env.EXPO_PUBLIC_LEGACY_API_BASE, HOST));

/** Scheme and host of the GIS server; its paths begin with "GISAPI/". */
export const GIS_API_BASE = withSlash(
  text(process.env.EXPO_PUBLIC_GIS_API_BASE, 'https://gis.veltra.lk/'),
);

/** The payment server's checkout page, opened in the web view by a form POST. */
export const PAYMENT_PAGE_URL = text(
  process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL,
  `${HOST}VeltraBrisvanePayment/Checkout.php`,
);

/** The push service's application id (a UUID). */
export const ONESIGNAL_APP_ID = text(
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f4a6c19',
);

/** The fixed text sent as `ResetPasswordToken` with every registration. */
export const RESET_PASSWORD_TOKEN = text(process.env.EXPO_PUBLIC_RESET_PASSWORD_TOKEN, 'VBRST');

/** The customer-care hotline's short number, shown on the complaints screen. */
export const HOTLINE = text(process.env.EXPO_PUBLIC_HOTLINE, '1939');

/** How long a request may wait for its reply before it counts as failed. */
export const REQUEST_TIMEOUT_MS = positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000);
