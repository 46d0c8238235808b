import type { Catalogue } from './en';

// සිංහල: the register the utility uses with its customers (polite, plain).

export const si: Catalogue = {
  common: {
    alert: 'දැනුම්දීම',
    back: 'ආපසු',
    close: 'වසන්න',
    loading: 'පූරණය වෙමින්',
    loadingDots: 'පූරණය වෙමින්...',
    yes: 'ඔව්',
    no: 'නැත',
    somethingWrong: 'යම් දෝෂයක් සිදු විය!',
  },
  language: {
    entry: 'භාෂාව',
    sheet: 'භාෂාවක් තෝරන්න',
    choices: 'භාෂා',
  },
  splash: {
    logo: 'Veltra Brisvane ලාංඡනය',
  },
  tabs: {
    Home: 'මුල් පිටුව',
    'Bill Details': 'බිල්පත් විස්තර',
    Complaints: 'පැමිණිලි',
    'Bill Calculator': 'බිල්පත් ගණකය',
    Settings: 'සැකසුම්',
  },
  settings: {
    title: 'සැකසුම්',
    manageAccounts: 'ගිණුම් කළමනාකරණය',
    editProfile: 'පැතිකඩ සංස්කරණය',
    changePassword: 'මුරපදය වෙනස් කරන්න',
    about: 'අප ගැන',
    signOut: 'ඉවත් වන්න',
    signOutQuestion: 'ඔබට යෙදුමෙන් ඉවත් වීමට අවශ්‍ය බව විශ්වාසද?',
    version: 'අනුවාදය - {{version}} (නිකුතුව {{build}})',
  },
};
