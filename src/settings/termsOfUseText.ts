import { CONTACT_EMAIL } from '../config';
import { romanize } from '../foundation/text/romanize';

/**
 * The flag is true for section titles alone; the date, the paragraphs and the closing row all
 * carry false. A row does not know its section, so code that needs it has to count the headings
 * above the row, as the tests do: a paragraph with eight headings before it belongs to section
 * VIII.
 */
export type LegalRow = { heading: boolean; text: string };

/**
 * The heading is written without its numeral, which is added when the rows are built; typing one
 * here would show it twice. Paragraphs keep their order and become one row each. A section with an
 * empty list would still give a heading and use up a numeral.
 */
type Section = { heading: string; paragraphs: string[] };

/**
 * Shown as the first row exactly as written; nothing derives it from the text below. The
 * introduction tells readers that the date at the top shows when the terms last changed, so
 * whoever edits the wording has to change this string by hand as well.
 */
export const TERMS_LAST_UPDATED = 'Last updated: January 1, 2027';

/**
 * The position in this array decides the numeral, but the prose also names sections by fixed
 * numerals: the introduction sends readers to VIII for arbitration, and the last paragraph of the
 * seventh section lists those that survive the end of use. Those references do not follow a move.
 * A section inserted before the eighth would turn the disputes section into IX while the
 * introduction still said VIII. The tests also fix the number of paragraphs in each section and
 * expect the support address twice in VIII and once in XII.
 */
const SECTIONS: Section[] = [
  {
    heading: 'INTRODUCTION',
    paragraphs: [
      'These Terms of Use form an agreement between you and Halcyra ("we", "us"), the operator of the Halcyra app, its web pages and the audio, text and other services offered through them (together, the "Services"). By using the Services you accept these terms.',
      'We may change these terms from time to time. The date at the top of this page shows when they last changed; using the Services after a change means you accept the terms as changed.',
      'The Services are meant for people aged eighteen or over. If you are under eighteen, you may use them only with the consent and under the supervision of a parent or guardian who accepts these terms on your behalf.',
      'PLEASE NOTE: section VIII contains an agreement to settle disputes by binding individual arbitration rather than in court, and a waiver of class actions. Read it carefully; it explains how you may opt out.',
    ],
  },
  {
    heading: 'CONNECTIVITY, COMMUNICATIONS AND PRIVACY',
    paragraphs: [
      'Some parts of the Services need an internet connection. Any charges from your network provider for that connection are yours to pay.',
      'You agree that we may send you messages about your account and the Services by e-mail and by notifications on your device. You can turn notifications off in your device settings and in the app.',
      'How we collect and use information about you is described in our Privacy Policy, which forms part of these terms.',
    ],
  },
  {
    heading: 'OWNERSHIP OF MATERIALS AND MARKS',
    paragraphs: [
      'The recordings, texts, images, software and other materials in the Services, and the names, logos and marks shown in them, belong to us or to those who license them to us. You may use them for your own personal, non-commercial practice only, and may not copy, sell, adapt or distribute them without our written permission.',
    ],
  },
  {
    heading: 'LINKS AND THIRD PARTY WEBSITES',
    paragraphs: [
      'The Services may link to websites and services run by others. We provide those links for convenience only and do not control or endorse what they offer.',
      'Your use of a third party website is governed by that website’s own terms and policies, and we are not responsible for any loss that arises from it.',
    ],
  },
  {
    heading: 'DISCLAIMER AND LIMITATION OF LIABILITY',
    paragraphs: [
      'Please read this section carefully, as it limits our responsibility to you.',
      'The Services offer philosophical reflection and guided practice for general well-being. They are not medical, psychological or other professional advice, and they are no substitute for the care of a qualified professional.',
      'The Services are provided "as is" and "as available". To the extent the law allows, we make no promise that they will be uninterrupted, error-free or suited to any particular purpose.',
      'To the extent the law allows, we are not liable for any indirect, incidental, special or consequential loss, or for any loss of data, profits or goodwill, arising from your use of the Services.',
      'Where we are liable to you despite the above, our total liability is limited to the amount you paid us for the Services in the twelve months before the claim arose.',
      'Some places do not allow certain warranties to be excluded or liability to be limited; in those places the limits above apply only as far as the law permits.',
    ],
  },
  {
    heading: 'INDEMNIFICATION',
    paragraphs: [
      'You agree to defend and hold us harmless against any claim, loss or expense, including reasonable legal fees, that arises from your breach of these terms or your misuse of the Services.',
    ],
  },
  {
    heading: 'SERVICE USAGE AND TERMINATION OF USAGE',
    paragraphs: [
      'You are responsible for keeping your sign-in details safe and for everything done through your account.',
      'You agree not to use the Services for anything unlawful, nor to interfere with them, reach parts of them you are not meant to reach, or copy them by automated means.',
      'You agree not to share your account with others or to resell access to the Services.',
      'We may change, pause or stop any part of the Services at any time, and we will try to tell you in advance of changes that affect you materially.',
      'You may stop using the Services at any time, and you can delete your account from the Account screen of the app.',
      'We may suspend or close your account if you break these terms, or where we must do so by law.',
      'When your use of the Services ends, the rights these terms give you end with it.',
      'Sections III, V, VI, VIII, IX, X and XI survive the end of your use of the Services.',
    ],
  },
  {
    heading: 'APPLICABLE LAW, JURISDICTION AND DISPUTE RESOLUTION',
    paragraphs: [
      'These terms are governed by the laws of the State of Delaware, United States, without regard to its rules on conflicts of law.',
      `If you have a problem with the Services or a dispute with us, please contact us first at ${CONTACT_EMAIL} so that we can try to resolve it informally.`,
      'If a dispute is not resolved within sixty (60) days of that contact, you and we agree to settle it by binding arbitration, except as set out below.',
      'The arbitration will be held before a single arbitrator under the consumer arbitration rules of a recognised arbitration body, and may take place online or by telephone.',
      'The arbitrator may award the same relief a court could, but only to you individually and not to any group.',
      'You and we each waive the right to a trial by jury and to take part in a class action or any representative proceeding.',
      'Either of us may instead bring a claim in a small claims court where it qualifies.',
      'Either of us may ask a court to stop the infringement or misuse of intellectual property rights.',
      `You may opt out of this agreement to arbitrate by sending a notice to ${CONTACT_EMAIL} within thirty (30) days of first accepting these terms, giving your name and the e-mail address of your account.`,
      'Any dispute not subject to arbitration will be heard only in the state or federal courts located in Delaware, and you and we consent to their jurisdiction.',
      'Any claim must be brought within one (1) year after it arose, or it is barred.',
    ],
  },
  {
    heading: 'SEVERABILITY AND INTERPRETATION',
    paragraphs: [
      'If any part of these terms is found unenforceable, the rest remains in force. Headings are for convenience only and do not change the meaning of the terms.',
    ],
  },
  {
    heading: 'ENTIRE AGREEMENT',
    paragraphs: [
      'These terms, together with the Privacy Policy, are the whole agreement between you and us about the Services and replace any earlier understanding.',
    ],
  },
  {
    heading: 'MISCELLANEOUS',
    paragraphs: [
      'Our failure to enforce any part of these terms is not a waiver of our right to do so later.',
      'You may not transfer your rights under these terms without our consent; we may transfer ours to a successor of our business.',
    ],
  },
  {
    heading: 'CONTACT INFORMATION',
    paragraphs: [
      `We welcome your comments, questions and complaints about these terms or the Services: please write to us at ${CONTACT_EMAIL}.`,
    ],
  },
];

/** The rows of the terms, from the date of the last update to the closing row of `year`. */
export function termsOfUseRows(year: number): LegalRow[] {
  // The index starts at 0 while the numerals start at I, hence the added one: index 0 gives "I.
  // INTRODUCTION" and index 7 gives a heading that begins with "VIII.". flatMap places each
  // heading directly before its own paragraphs in one flat list. With 12 sections and 41
  // paragraphs, plus the date and closing rows, the result has 55 rows. The year goes into the
  // closing row unchecked, so 2031 appears there as given. Each call builds new row objects, so
  // changing a returned row leaves SECTIONS as it was.
  return [
    { heading: false, text: TERMS_LAST_UPDATED },
    ...SECTIONS.flatMap(({ heading, paragraphs }, index) => [
      { heading: true, text: `${romanize(index + 1)}. ${heading}` },
      ...paragraphs.map((text) => ({ heading: false, text })),
    ]),
    { heading: false, text: `© ${year} Halcyra. All rights reserved.` },
  ];
}
