import type { ImageSourcePropType } from 'react-native';

import { loginPictures } from './loginPictures';

// Larger pictures in their own colours, with @2x and @3x files beside them:
// logo 100 x 100 (one colour, so it can be tinted), bannerloginheader 170 x 170,
// bannerlogin 360 x 360, banner 400 x 220, wave 480 x 80 (white on clear, drawn
// stretched). The files are made by scripts/make-assets.ts.
const sources = {
  logo: require('../../assets/images/logo.png'),
  bannerloginheader: loginPictures.bannerloginheader,
  bannerlogin: require('../../assets/images/bannerlogin.png'),
  banner: require('../../assets/images/banner.png'),
  wave: require('../../assets/images/wave.png'),
} as const;

export const images: { readonly [K in keyof typeof sources]: ImageSourcePropType } = sources;
