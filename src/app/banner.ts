export type BannerType = 'error' | 'success';

export interface Banner {
  type: BannerType;
  title: string;
  message: string;
}

type Listener = (banner: Banner) => void;

let listener: Listener | null = null;

/** How long a banner stays before it closes by itself. */
export const BANNER_DURATION_MS = 2000;

/** The banner kit's own success colour. */
export const BANNER_SUCCESS_COLOR = '#32A54A';

/**
 * Raises the app-wide drop-down banner from anywhere. The screens always pass
 * the title "Alert". With no banner mounted (a screen rendered on its own)
 * the call does nothing.
 */
export function showBanner(type: BannerType, title: string, message: string): void {
  listener?.({ type, title, message });
}

/** The one `AlertBanner` of the root registers itself here while it is mounted. */
export function attachBanner(l: Listener): () => void {
  listener = l;
  return () => {
    if (listener === l) listener = null;
  };
}
