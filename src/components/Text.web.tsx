// In the browser the Noto faces join the theme's families for their scripts'
// letters only (src/i18n/scriptFonts.web.ts), so the platform's own text and
// field draw every language without a family of their own.
export { Text, TextInput } from 'react-native';
