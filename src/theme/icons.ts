import type { ImageSourcePropType } from 'react-native';

import { loginPictures } from './loginPictures';

// Small one-colour pictures (black on transparent) that screens tint with `tintColor`;
// 24 x 24 at 1x, with @2x and @3x files beside them. `flag` is the exception: a
// coloured 40 x 20 picture shown untinted. The files are made by scripts/make-assets.ts.
const sources = {
  back_arrow: require('../../assets/icons/back_arrow.png'),
  home: require('../../assets/icons/home.png'),
  calculator: require('../../assets/icons/calculator.png'),
  settings: require('../../assets/icons/settings.png'),
  support: require('../../assets/icons/support.png'),
  bill: require('../../assets/icons/bill.png'),
  eye: require('../../assets/icons/eye.png'),
  disable_eye: loginPictures.disable_eye,
  flag: loginPictures.flag,
  lock: loginPictures.lock,
  user: require('../../assets/icons/user.png'),
  sms: require('../../assets/icons/sms.png'),
  credit: require('../../assets/icons/credit.png'),
  phone: require('../../assets/icons/phone.png'),
  water: require('../../assets/icons/water.png'),
  done: require('../../assets/icons/done.png'),
  clear: require('../../assets/icons/clear.png'),
  dot: require('../../assets/icons/dot.png'),
  down_arrow: require('../../assets/icons/down_arrow.png'),
  right_arrow: require('../../assets/icons/right_arrow.png'),
  transaction: require('../../assets/icons/transaction.png'),
  more: require('../../assets/icons/more.png'),
  notification_color: require('../../assets/icons/notification_color.png'),
  notification_white: require('../../assets/icons/notification_white.png'),
  edit: require('../../assets/icons/edit.png'),
  manage: require('../../assets/icons/manage.png'),
  logout: require('../../assets/icons/logout.png'),
  info: require('../../assets/icons/info.png'),
  language: require('../../assets/icons/language.png'),
  search: require('../../assets/icons/search.png'),
  refresh: require('../../assets/icons/refresh.png'),
} as const;

export const icons: { readonly [K in keyof typeof sources]: ImageSourcePropType } = sources;

export type IconName = keyof typeof icons;

/**
 * The same pictures drawn in their colour already, for rows shown by the
 * hundred: a tinted picture costs the browser a filter of its own each time.
 */
export const paintedIcons: {
  readonly transaction_primary: ImageSourcePropType;
  readonly right_arrow_gray: ImageSourcePropType;
  readonly info_primary: ImageSourcePropType;
  readonly dot_green: ImageSourcePropType;
  readonly dot_red: ImageSourcePropType;
} = {
  transaction_primary: require('../../assets/icons/transaction_primary.png'),
  right_arrow_gray: require('../../assets/icons/right_arrow_gray.png'),
  info_primary: require('../../assets/icons/info_primary.png'),
  dot_green: require('../../assets/icons/dot_green.png'),
  dot_red: require('../../assets/icons/dot_red.png'),
};
