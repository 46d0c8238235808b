// The files the login screen opens with: its faces and its pictures. The first
// download asks for them while the start-up picture shows (splashFirst.tsx);
// whatever else the page fetches in the background waits until they are in,
// so that it never shares the link with them.

import { loadFonts } from '@/theme/fonts';
import { loginPictures } from '@/theme/loginPictures';

const waiting = new Set(Object.keys(loginPictures));
let picturesIn: () => void = () => {};
const pictures = new Promise<void>((resolve) => (picturesIn = resolve));

/** One of the login screen's pictures has loaded, or failed to: either way it is no longer on its way. */
export function loginPictureSettled(name: string): void {
  waiting.delete(name);
  if (waiting.size === 0) picturesIn();
}

/** Settles once the login screen's faces and pictures have each loaded or failed. */
export function loginFilesIn(): Promise<void> {
  return Promise.all([loadFonts(), pictures]).then(() => undefined);
}
