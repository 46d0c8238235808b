import type { Catalogue } from './en';

// தமிழ்: the register the utility uses with its customers (polite, plain),
// in the words Sri Lankan public services use (முறைப்பாடு for a complaint).

export const ta: Catalogue = {
  common: {
    alert: 'அறிவிப்பு',
    back: 'பின்செல்',
    close: 'மூடு',
    loading: 'ஏற்றப்படுகிறது',
    loadingDots: 'ஏற்றப்படுகிறது...',
    yes: 'ஆம்',
    no: 'இல்லை',
    somethingWrong: 'ஏதோ தவறு நடந்துவிட்டது!',
  },
  language: {
    entry: 'மொழி',
    sheet: 'மொழியைத் தேர்ந்தெடுக்கவும்',
    choices: 'மொழிகள்',
  },
  splash: {
    logo: 'Veltra Brisvane சின்னம்',
  },
  tabs: {
    Home: 'முகப்பு',
    'Bill Details': 'பட்டியல் விவரங்கள்',
    Complaints: 'முறைப்பாடுகள்',
    'Bill Calculator': 'கட்டணக் கணிப்பான்',
    Settings: 'அமைப்புகள்',
  },
  settings: {
    title: 'அமைப்புகள்',
    manageAccounts: 'கணக்குகளை நிர்வகித்தல்',
    editProfile: 'சுயவிவரத்தைத் திருத்து',
    changePassword: 'கடவுச்சொல்லை மாற்று',
    about: 'எங்களைப் பற்றி',
    signOut: 'வெளியேறு',
    signOutQuestion: 'நீங்கள் பயன்பாட்டிலிருந்து வெளியேற விரும்புகிறீர்களா?',
    version: 'பதிப்பு - {{version}} (உருவாக்கம் {{build}})',
  },
};
