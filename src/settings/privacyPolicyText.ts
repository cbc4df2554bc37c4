/*
 * Holds the privacy policy as grouped text and flattens it, once when the module loads, into the
 * rows to be drawn in order. The opening paragraphs come first, then each section's heading
 * followed by its paragraphs. The rows have the same shape as those of the terms of use, but the
 * headings carry no numerals and no date or closing row is added.
 */
import { PRIVACY_CONTACT_EMAIL } from '../config';
import type { LegalRow } from './termsOfUseText';

/**
 * The heading is shown exactly as written here, and each paragraph becomes a row of its own.
 */
type Section = { heading: string; paragraphs: string[] };

/**
 * These come before the first heading, so they belong to no section. The tests expect exactly
 * four.
 */
const OPENING = [
  'Halcyra provides the Halcyra app and its services (the "Service") free of charge or on the terms of a paid subscription, as offered in the app.',
  'This page tells you how we collect, use and share personal information when you use the Service.',
  'By using the Service you agree to the collection and use of information as this policy describes. We use your information only to provide and improve the Service.',
  'Words defined in our Terms of Use have the same meaning here, unless this policy says otherwise.',
];

/**
 * The order here is the order on the page. The contact section has to stay last with its single
 * paragraph, because the tests expect the address in the final row and nowhere else. Adding or
 * splitting a paragraph changes the row count they check.
 */
const SECTIONS: Section[] = [
  {
    heading: 'Information Collection and Use',
    paragraphs: [
      'To run the Service we ask for some personal information, such as your e-mail address, and we record how you use the Service: the sessions you listen to, the routines you complete and the reminders you set.',
      'We also use services from other companies to understand how the app is used and to find faults; they may collect information that identifies your device.',
    ],
  },
  {
    heading: 'Journaling',
    paragraphs: [
      'Notes, highlights and answers you write in the app are stored with your account so that you can see them again on any device.',
      'We do not sell what you write, and we do not read it except when you ask us for help with it or when the law requires us to.',
    ],
  },
  {
    heading: 'Log Data',
    paragraphs: [
      'When the app meets an error we may collect log data about your device: its model, operating system version, the app’s version and settings, and the time and date of the error.',
    ],
  },
  {
    heading: 'Cookies',
    paragraphs: [
      'Cookies are small files that websites store in your browser. The app itself does not use them.',
      'The services of other companies that the app includes may use cookies or similar storage to collect information; you can refuse them in your browser or device settings, though parts of the Service may then not work.',
    ],
  },
  {
    heading: 'Service Providers',
    paragraphs: [
      'We work with other companies that host the Service, analyse its use and deliver notifications on our behalf.',
      'They see your personal information only to do these tasks for us and are bound not to use it for anything else.',
    ],
  },
  {
    heading: 'Security',
    paragraphs: [
      'We use commercially acceptable means to protect your personal information, but no way of sending or storing data over the internet is completely secure, and we cannot guarantee its absolute security.',
    ],
  },
  {
    heading: 'Links to Other Sites',
    paragraphs: [
      'The Service may link to sites run by others. We have no control over them and are not responsible for their content or their privacy practices, so please read their own policies.',
    ],
  },
  {
    heading: 'Changes to This Privacy Policy',
    paragraphs: [
      'We may update this policy from time to time. We will post any change on this page, and it takes effect as soon as it is posted.',
    ],
  },
  {
    heading: 'Contact Us',
    paragraphs: [
      `If you have questions or suggestions about this policy, or want us to delete your information, please write to us at ${PRIVACY_CONTACT_EMAIL}.`,
    ],
  },
];

/**
 * flatMap removes one level of nesting, so a section with two paragraphs adds three rows in a row:
 * its heading, then both texts. With 4 opening paragraphs, 9 headings and 13 section paragraphs
 * the list has 26 rows. A section without paragraphs would still add its heading.
 */
export const PRIVACY_POLICY_ROWS: LegalRow[] = [
  ...OPENING.map((text) => ({ heading: false, text })),
  ...SECTIONS.flatMap(({ heading, paragraphs }) => [
    { heading: true, text: heading },
    ...paragraphs.map((text) => ({ heading: false, text })),
  ]),
];
