/**
 * The one-way non-disclosure agreement and feedback waiver that a tester accepts. The maker's
 * legal name, former parent company and addresses are left as bracketed blanks to be filled in
 * with the maker's own details before the screen is offered to anyone.
 */

/** A paragraph of the agreement: an optional bold opening, then plain text. */
export interface AgreementParagraph {
  /**
   * Left out for the numbered clauses and the address lines, which are plain text throughout.
   */
  bold?: string;
  /**
   * After a bold opening, the text brings its own leading space or comma, as in " is made as of"
   * or ", the parties agree". The two parts are therefore to be joined with nothing between them.
   */
  text: string;
  /** Lines set in by a tab (the notice address). */
  indented?: boolean;
}

/**
 * Appears in the opening paragraph and again as the first line of the notice address, so one edit
 * changes both.
 */
export const MAKER_LEGAL_NAME = '[MAKER LEGAL NAME]';
/**
 * Used in clause 6.0, which extends the ban on using names, logos and marks to this company.
 */
export const MAKER_FORMER_PARENT = '[FORMER PARENT COMPANY]';
/**
 * The opening paragraph joins this to the city line with a comma, while the notice address gives
 * each its own line. A comma at the end of this value would show up doubled in the first and stray
 * in the second.
 */
export const MAKER_STREET = '[STREET ADDRESS]';
export const MAKER_CITY_STATE_ZIP = '[CITY, STATE ZIP CODE]';

/** 5 March 2024 → "03/05/2024". */
export function effectiveDate(now: Date): string {
  // Pads with a leading zero to two digits: 3 becomes "03" and 12 stays "12".
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, so March gives 2 and needs the added 1. All three getters read the
  // device's local time zone, so the result is the user's own calendar day, which near midnight
  // can differ from the UTC date.
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/**
 * Kept apart from the paragraphs: the list from agreementParagraphs does not contain it and begins
 * with "THIS AGREEMENT".
 */
export const AGREEMENT_HEADING = 'ONE WAY NONDISCLOSURE AGREEMENT & FEEDBACK WAIVER';

/** The agreement's paragraphs for the given effective date and short name of the maker. */
export function agreementParagraphs(date: string, maker: string): AgreementParagraph[] {
  // The array order is the reading order. Clause numbers are typed into the texts, so adding or
  // removing a clause means renumbering the ones after it by hand. The four indented lines have to
  // stay directly behind clause 4.0, whose sentence ends in "notice at:" and is completed by them.
  // date and maker are inserted as given, without a check; the first paragraph defines maker as
  // the short name, for example ("AZU"), and the later paragraphs rely on that definition.
  return [
    {
      bold: 'THIS AGREEMENT',
      text: ` is made as of ${date} (the "Effective Date") between ${MAKER_LEGAL_NAME}, with offices at ${MAKER_STREET}, ${MAKER_CITY_STATE_ZIP} ("${maker}"), and the person accepting it below (the "Receiving Party").`,
    },
    {
      bold: 'WHEREAS',
      text: `, ${maker} holds information that is not public, including its unreleased software, designs, features, plans, documents and test results, and everything the Receiving Party learns of them ("Proprietary Information");`,
    },
    {
      bold: 'WHEREAS',
      text: `, the Proprietary Information is of value to ${maker} because it is not generally known;`,
    },
    {
      bold: 'WHEREAS',
      text: `, the Receiving Party will try pre-release versions of ${maker}'s application, and every comment, suggestion, report or idea the Receiving Party shares about them ("Feedback") becomes Proprietary Information of ${maker} once shared;`,
    },
    {
      bold: 'WHEREAS',
      text: ', both parties wish the Proprietary Information to be kept confidential on the terms below;',
    },
    {
      bold: 'NOW THEREFORE',
      text: ', the parties agree as follows:',
    },
    {
      text: `1.0 The Receiving Party will use the Proprietary Information only to test the application for the benefit of ${maker}; will protect it with at least reasonable care; will not disclose it to anyone; and will not copy, decompile, disassemble or otherwise reverse engineer any of it. ${maker} may use all Feedback freely and without payment, and the Receiving Party waives any claim and any moral right in the Feedback.`,
    },
    {
      text: `2.0 All Proprietary Information and any materials holding it remain the property of ${maker}. On ${maker}'s request the Receiving Party will promptly return or destroy them.`,
    },
    {
      text: '3.0 This agreement does not cover information that is or becomes public through no fault of the Receiving Party, or that the Receiving Party knew lawfully before receiving it.',
    },
    {
      text: `4.0 If a court or government authority requires the Receiving Party to disclose Proprietary Information, the Receiving Party will first give ${maker} prompt written notice at:`,
    },
    { text: MAKER_LEGAL_NAME, indented: true },
    { text: 'Attention: Intellectual Property Counsel', indented: true },
    { text: MAKER_STREET, indented: true },
    { text: MAKER_CITY_STATE_ZIP, indented: true },
    {
      text: '5.0 This agreement covers Proprietary Information provided during the two years after the Effective Date. The obligations of the Receiving Party end five years after this agreement ends, except that trade secrets are protected for as long as the law protects them.',
    },
    {
      text: `6.0 The Receiving Party will make no public statement about the testing and will not use the names, logos or marks of ${maker} or of ${MAKER_FORMER_PARENT}, its former parent company.`,
    },
    {
      text: '7.0 This agreement is governed by the laws of the State of Delaware. The Receiving Party will comply with all applicable export laws.',
    },
    {
      text: `8.0 A breach of this agreement may cause ${maker} harm that money cannot repair, and ${maker} may seek equitable relief in addition to any other remedy.`,
    },
    {
      text: '9.0 If any part of this agreement cannot be enforced, the rest remains in effect.',
    },
    {
      text: `10.0 The Receiving Party may not assign this agreement without the written consent of ${maker}.`,
    },
    {
      text: '11.0 This is the entire agreement of the parties on its subject and replaces any earlier understanding.',
    },
  ];
}
