// The screens of the stack's routes. Phones have every one in their bundle;
// in the browser all but the start-up and login screens come later
// (screens.web.tsx).

export * from './laterScreens';
export { default as Login } from '@/screens/auth/Login';
export { default as SplashScreen } from '@/screens/auth/SplashScreen';

/** After a failed download of the later screens has been shown, the next drawing fetches them anew. */
export function forgetScreenFailures(): void {}

/** Whether the later screens have come, so that one drawn now shows at once: on phones, always. */
export function laterScreensIn(): boolean {
  return true;
}
