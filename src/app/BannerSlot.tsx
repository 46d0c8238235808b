import { useLayerBanner } from './layers';

/** Where the modal layer in front draws the app's banner, above its own content. */
export function BannerSlot() {
  return <>{useLayerBanner()}</>;
}
