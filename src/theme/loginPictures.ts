// The pictures the login screen shows as it opens: the banner, the flag
// before the mobile number, the lock and the closed eye of the password.
// images.ts and icons.ts take them from here, and in the browser the first
// download asks for them while the start-up picture shows (they are a few
// hundred bytes of this file, not the pictures themselves).
export const loginPictures = {
  bannerloginheader: require('../../assets/images/bannerloginheader.png'),
  flag: require('../../assets/icons/flag.png'),
  lock: require('../../assets/icons/lock.png'),
  disable_eye: require('../../assets/icons/disable_eye.png'),
} as const;
