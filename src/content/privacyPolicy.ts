// The shape of the utility's privacy policy for this app, shown as plain text
// in the settings' "About" sheet, and what it names alike in every language.
// The English wording is in privacyPolicyEn.ts, the translations beside it.

interface PolicySection {
  /**
   * The catalogue test matches sections across languages by their number alone, so a heading can
   * be reworded freely.
   */
  heading: string;
  /**
   * One unbroken text without line breaks in the English policy. The contact and the effective
   * date have to stand in some section's body, because the catalogue test searches the joined
   * bodies, not the intro or the credit.
   */
  body: string;
}

/**
 * The shape shared by the English policy and its translations. A language pack carries one as
 * `policy` beside its texts, so a required field added here has to be filled in by the
 * translations too.
 */
export interface PrivacyPolicy {
  /**
   * The catalogue test expects a translated title to differ from the English one.
   */
  title: string;
  intro: string;
  /**
   * A section added to or dropped from the English policy needs the same change in Sinhala and
   * Tamil, whose section count is compared with this array's length.
   */
  sections: PolicySection[];
  /** The closing lines of the sheet, one a line. */
  credit: string[];
}

/**
 * Goes into the closing section and, through PRIVACY_FACTS, to the translations. The catalogue
 * test spells the same text out, so a change here has to be made there too.
 */
export const PRIVACY_CONTACT = 'privacy@veltra.lk';
/**
 * A ready-written text, not a Date: it goes into the policy as it stands, without the date
 * patterns or the display language. The translations therefore carry the same English wording,
 * which the catalogue test expects word for word.
 */
export const PRIVACY_EFFECTIVE_DATE = '1 March 2025';

/** What the policy names alike in every language; the translations are handed them. */
export interface PrivacyFacts {
  contact: string;
  effectiveDate: string;
}

/**
 * Both catalogue loaders pass this object to the translated policies as an argument. If a
 * translation imported the values itself, its download in the browser would share this module with
 * the app, which the web loader has to avoid.
 */
export const PRIVACY_FACTS: PrivacyFacts = {
  contact: PRIVACY_CONTACT,
  effectiveDate: PRIVACY_EFFECTIVE_DATE,
};
