// The utility's privacy policy for this app in English, shown as plain text in
// the settings' "About" sheet. Change the wording here, never in the screen.
// A file of its own: the sheet's module brings it, not the login screen's.

import { PRIVACY_CONTACT, PRIVACY_EFFECTIVE_DATE, type PrivacyPolicy } from './privacyPolicy';

export const PRIVACY_POLICY: PrivacyPolicy = {
  title: 'Privacy Policy',
  intro:
    'Veltra provides the Veltra Brisvane app free of charge to its customers, so that they can ' +
    'look after their water-connection accounts, see their bills and payments, pay online and ' +
    'report problems. This page tells you what information the app collects, why it does so, ' +
    'and how that information is used and protected. By using the app you agree to the ' +
    'collection and use of information as this policy describes. We use your information only ' +
    'to provide and improve the service, and we do not sell it or share it with anyone except ' +
    'as described here.',
  sections: [
    {
      heading: 'Information Collection and Use',
      body:
        'When you register and use the app we ask for your mobile number, your name, your e-mail ' +
        'address and your National Identity Card (NIC) number, and we keep the account numbers ' +
        'of the water connections that you link to your profile, with the nicknames you give ' +
        'them. Your mobile number is your user name and receives the one-time codes that prove ' +
        'it is yours. When you pay online we keep the result of each payment (the amount, the ' +
        'receipt number, the time and the account paid) so that it appears in your history and ' +
        'a receipt can be sent to you by SMS. Your card details are entered on the payment ' +
        "gateway's own page and never reach the app or Veltra's systems; the app only shows the " +
        'card number in the masked form in which the gateway reports the result. On your phone the app ' +
        'keeps only your user id, so that you stay signed in; it is removed when you sign out.',
    },
    {
      heading: 'Log Data',
      body:
        'When you use the app, our servers record the requests they receive, which may include ' +
        "your device's Internet Protocol (IP) address, the time of each request and the part of " +
        'the service it used. We use these records only to keep the service running, to find ' +
        'faults and to protect it against misuse, and we delete them when they are no longer ' +
        'needed for those purposes.',
    },
    {
      heading: 'Cookies',
      body:
        'Cookies are small files that websites store on a device to recognise it. The app itself ' +
        'does not use cookies. The payment gateway may use cookies on its payment page to ' +
        'complete a payment securely; these are governed by the payment provider.',
    },
    {
      heading: 'Service Providers',
      body:
        'We rely on two other companies to run parts of the service: a push notification service ' +
        'that delivers notices from Veltra to your phone, and which receives an identifier of ' +
        'your device for that purpose; and a payment gateway that takes your card payment on its ' +
        'own secure page and tells us only whether the payment succeeded. These providers may ' +
        'use the information they receive only to perform these tasks for us and are obliged ' +
        'not to disclose or use it for any other purpose.',
    },
    {
      heading: 'Security',
      body:
        'The app talks to our servers over encrypted connections, and we take reasonable care to ' +
        'protect the information you give us against loss and unauthorised access. No method of ' +
        'transmission over the internet or of electronic storage is completely secure, however, ' +
        'and we cannot guarantee absolute security. Keep your password to yourself and sign out ' +
        'if others use your phone.',
    },
    {
      heading: 'Links to Other Sites',
      body:
        'The app may take you to pages that Veltra does not run, such as the payment page of the ' +
        'payment gateway. Those pages are governed by the privacy policies of their operators, ' +
        'and we have no control over and take no responsibility for their content or practices. ' +
        'We encourage you to read their policies.',
    },
    {
      heading: "Children's Privacy",
      body:
        'The app is meant for account holders and is not directed at anyone under the age of 13. ' +
        'We do not knowingly collect personal information from children under 13. If you learn ' +
        'that a child has given us personal information, please contact us and we will delete ' +
        'it.',
    },
    {
      heading: 'Changes to This Privacy Policy',
      body:
        'We may update this policy from time to time. The current version is always shown in the ' +
        'app, and we will tell you of important changes through the app. Please review this ' +
        `page now and then. This policy is effective as of ${PRIVACY_EFFECTIVE_DATE}.`,
    },
    {
      heading: 'Contact Us',
      body:
        'If you have any questions about this policy or about the information we hold about you, ' +
        `or you would like it corrected or deleted, write to us at ${PRIVACY_CONTACT}.`,
    },
  ],
  credit: [
    'Veltra Brisvane',
    'Customer self-service app of Veltra',
    '© Veltra. All rights reserved.',
  ],
};
