// The app's own texts in English. Every key here must be in si.ts and ta.ts
// as well (the type below makes a missing one an error there).

export const en = {
  common: {
    alert: 'Alert',
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    loadingDots: 'Loading...',
    yes: 'Yes',
    no: 'No',
    somethingWrong: 'Something went wrong!',
  },
  language: {
    entry: 'Language',
    sheet: 'Choose a language',
    choices: 'Languages',
  },
  splash: {
    logo: 'Veltra Brisvane logo',
  },
  tabs: {
    Home: 'Home',
    'Bill Details': 'Bill Details',
    Complaints: 'Complaints',
    'Bill Calculator': 'Bill Calculator',
    Settings: 'Settings',
  },
  settings: {
    title: 'Settings',
    manageAccounts: 'Manage Accounts',
    editProfile: 'Edit Profile',
    changePassword: 'Change Password',
    about: 'About',
    signOut: 'Sign out',
    signOutQuestion: 'Are you sure want to logout from the application?',
    version: 'Version - {{version}} (build {{build}})',
  },
} as const;

type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/** What a catalogue of another language holds: every key of the English one, each a text. */
export type Catalogue = Shape<typeof en>;
