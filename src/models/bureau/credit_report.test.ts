/*
 * Pins the wire format of the credit-report records and their behaviour inside the customer
 * record. A table first fixes the fields, keys and order of each codec; row-driven tests then
 * decode small inputs, compare the records and encode them again, or expect a DecodingError. The
 * remaining tests send a full fixture report through AppUser, check equality between records of
 * one shape, show that an unreadable report does not cost the customer, and check that personal
 * details stay out of text output.
 */
import customers from '../../../backend/fixtures/customers.json';
import { DecodingError, type RecordCodec } from '../../core/record/record';
import { redact } from '../../core/utils/redaction';
import { AppUser } from '../app_user';
import { AccountDetails, AccountSummary, AccountsData } from './account_summary';
import { AppUserCustomerInfo } from './app_user_customer_info';
import { CibilDerivedData } from './cibil_derived_data';
import { CreditCardAccountSummary, CreditCardSummary } from './credit_card_summary';
import { Inquiries, InquirySummary } from './inquiry_summary';
import { Insights, Negatives, Positives, RecommendationInfo } from './insights';
import { LoanSummary } from './loan_summary';
import { Dates, PayDue, PayDueMonths, PaymentHistory } from './payment_history';
import { EmploymentDetails, PersonalDetails, PersonalDetailsModel } from './personal_details';

/**
 * Codecs of different records share the tables below, so each is cast to this common type. The
 * compiler then no longer ties a row's values to its codec, and a mistyped row shows up only when
 * the tests run.
 */
type AnyCodec = RecordCodec<unknown>;
/**
 * The six fields that open both AccountsData and CreditCardAccountSummary. Spreading them into
 * both rows works only while the two records start with these fields in this order, because the
 * comparison is ordered.
 */
const ACCOUNT = ['accountDetails AccountDetails', 'accountNumber AccountNumber', 'accountType AccountType', 'dates Dates', 'memberName MemberName', 'paymentHistory PaymentHistory'];

// Each record's fields in order, as "field key" (a "!" marks a required field).
const KEYS: [AnyCodec, string[]][] = [
  [CibilDerivedData as AnyCodec, ['creditCardSummary CreditCardSummary', 'employmentDetails EmploymentDetails', 'inquirySummary InquirySummary', 'insights Insights', 'loanSummary LoanSummary', 'personalDetails PersonalDetails', 'recommendations Recommendations', 'reportCreatedOn ReportCreatedOn', 'score Score']],
  [PersonalDetails as AnyCodec, ['contactInfo ContactInfo', 'dateOfBirth DateOfBirth', 'emailAddress EmailAddress', 'gender Gender', 'name Name', 'pan Pan']],
  [PersonalDetailsModel as AnyCodec, ['name Name', 'gender Gender', 'emailAddress EmailAddress']],
  [EmploymentDetails as AnyCodec, ['accountType AccountType', 'income Income', 'occupation Occupation']],
  [Insights as AnyCodec, ['negatives Negatives', 'positives Positives']],
  [Positives as AnyCodec, ['header header', 'message message']],
  [Negatives as AnyCodec, ['header header', 'message message']],
  [RecommendationInfo as AnyCodec, ['header header', 'message message']],
  [AccountSummary as AnyCodec, ['accountsData Accounts']],
  [AccountsData as AnyCodec, [...ACCOUNT, 'delayedPayments delayed_payments', 'onTimePayments on_time_payments']],
  [AccountDetails as AnyCodec, ['creditLimit CreditLimit', 'currentBalance CurrentBalance', 'sanctionedAmount SanctionedAmount']],
  [Dates as AnyCodec, ['dateOpenedOrDisbursed DateOpened/Disbursed', 'dateClosed DateClosed']],
  [PaymentHistory as AnyCodec, ['dayPayDue dayPayDue']],
  [PayDue as AnyCodec, ['year year', 'month month']],
  [PayDueMonths as AnyCodec, ['jan 01', 'feb 02', 'mar 03', 'apr 04', 'may 05', 'jun 06', 'jul 07', 'aug 08', 'sep 09', 'oct 10', 'nov 11', 'dec 12']],
  [CreditCardSummary as AnyCodec, ['creditCardAccountSummary! CreditCardAccountSummary', 'activeCreditUtilizationRatio ActiveCreditUtilizationRatio', 'ageOldestAccount AgeOldestAccount', 'onTimeRepaymentsPercentage OnTimeRepaymentsPercentage', 'totalActiveCreditLimit TotalActiveCreditLimit', 'totalActiveOverdue TotalActiveOverdue', 'totalActiveTradeLines TotalActiveTradeLines', 'totalOnTimeRepayments TotalOnTimeRepayments', 'totalRepayments TotalRepayments']],
  [CreditCardAccountSummary as AnyCodec, [...ACCOUNT, 'delayedPayments delayed_payments', 'isActive is_active', 'onTimePayments on_time_payments']],
  [InquirySummary as AnyCodec, ['inquiries! Inquiries', 'inquiry3To6Month! Inquiry3To6Month', 'inquiry6To9Month! Inquiry6To9Month', 'inquiry9To12Month! Inquiry9To12Month', 'inquiryLast3Month! InquiryLast3Month', 'totalInquiryAllTime! TotalInquiryAllTime']],
  [Inquiries as AnyCodec, ['amount Amount', 'dateOfEnquiry DateOfEnquiry', 'enquiryPurpose EnquiryPurpose', 'memberName MemberName']],
  [LoanSummary as AnyCodec, ['accountSummary LoanAccountSummary', 'ageOldestAccount AgeOldestAccount', 'onTimeRepaymentsPercentage OnTimeRepaymentsPercentage', 'totalActiveLoanAmount TotalActiveLoanAmount', 'totalActiveOutstanding TotalActiveOutstanding', 'totalActiveOverdue TotalActiveOverdue', 'totalActiveSecuredLoanAmount TotalActiveSecuredLoanAmount', 'totalActiveTradeLines TotalActiveTradeLines', 'totalActiveUnsecuredLoanAmount TotalActiveUnsecuredLoanAmount']],
  [AppUserCustomerInfo as AnyCodec, ['bureauReport bureau_report', 'expenseAnalyserReport expense_analyzer_report']],
];

// The codec's name goes first in each row to fill the %s of the title; the callback ignores it.
// `as const` keeps the row a tuple, so codec and keys keep their separate types.
test.each(KEYS.map(([c, keys]) => [c.name, c, keys] as const))('%s reads and writes exactly its keys, in field order', (_, codec, keys) => {
  // Renders each field the way the table spells it: the required list becomes "inquiries!
  // Inquiries", an optional field has no mark. Array equality covers length and order, so adding,
  // moving or dropping a field, or changing whether it is required, fails here until the table is
  // changed too.
  expect(codec.fields.map((f) => `${f.name}${f.required ? '!' : ''} ${f.key}`)).toEqual(keys);
});

/**
 * This runs while the module loads, and the `!` marks check nothing at run time. If the fixture
 * loses this customer or its customer_info, every test in the file fails with a TypeError, not
 * just those that use the report.
 */
const fullReport = customers.customers.find((c) => c.customer.mobile === '9000027001')!.customer.customer_info!.bureau_report;
/**
 * The five required counts. Zero is a present value, so spreading this object gives an enquiry
 * section that decodes even without its list; a test makes one count missing by overriding it with
 * null or undefined.
 */
const COUNTS = { Inquiry3To6Month: 0, Inquiry6To9Month: 0, Inquiry9To12Month: 0, InquiryLast3Month: 0, TotalInquiryAllTime: 0 };

describe('the credit report', () => {
  test('the seeded report decodes with the customer and encodes back as it came (without its nulls)', () => {
    const customer = AppUser.decode({ id: 7, customer_info: { bureau_report: fullReport } });
    // A report that failed to decode would be absent here rather than throw, so the next line's
    // access to `score` is what would expose it.
    const report = customer.customerInfo!.bureauReport!;
    expect(report.score).toBe('781');
    expect(report.loanSummary!.accountSummary![0].accountsData![0].dates).toEqual({ dateOpenedOrDisbursed: '2020-07-01' });
    // Month entries are text, so leading zeros survive; read as a number, '000' would become 0.
    expect(report.creditCardSummary!.creditCardAccountSummary[0].paymentHistory!.dayPayDue![0].month!.dec).toBe('000');
    // The trip through JSON text drops undefined properties and leaves plain data, the form in
    // which a stored customer would be read back.
    const stored = JSON.parse(JSON.stringify(AppUser.encode(customer)));
    // Returning undefined from the replacer removes a key from its object, which matches absent
    // fields not being written. Inside an array the same result would be written as null, so a
    // null element would stay.
    const expected = JSON.parse(JSON.stringify(fullReport, (_k, v: unknown) => (v === null ? undefined : v)));
    expect(stored.customer_info.bureau_report).toEqual(expected);
    // Closes the loop: the stored form must decode to a record equal to the first one, so nothing
    // the codecs read is lost by saving.
    expect(AppUser.equals(AppUser.decode(stored), customer)).toBe(true);
  });

  // [what, codec, wire in, record out, wire written back]
  test.each([
    ['an empty card section gets its empty list, written back', CreditCardSummary, {}, { creditCardAccountSummary: [] }, { CreditCardAccountSummary: [] }],
    ['a null card list is the empty list', CreditCardSummary, { CreditCardAccountSummary: null, TotalRepayments: 4 }, { creditCardAccountSummary: [], totalRepayments: 4 }, { CreditCardAccountSummary: [], TotalRepayments: 4 }],
    ['enquiries without a list keep all six keys, the list first', InquirySummary, { ...COUNTS }, { inquiries: [], inquiry3To6Month: 0, inquiry6To9Month: 0, inquiry9To12Month: 0, inquiryLast3Month: 0, totalInquiryAllTime: 0 }, { Inquiries: [], ...COUNTS }],
    ['a loan section without its list writes none', LoanSummary, { AgeOldestAccount: 3 }, { ageOldestAccount: 3 }, { AgeOldestAccount: 3 }],
    ['an empty loan list stays', LoanSummary, { LoanAccountSummary: [] }, { accountSummary: [] }, { LoanAccountSummary: [] }],
    ['the loan list under its field name is ignored', LoanSummary, { accountSummary: [] }, {}, {}],
    ['accounts only under "Accounts"', AccountSummary, { accountsData: [], AccountsData: [] }, {}, {}],
    ['an empty array for a record is an empty record', AccountsData, { AccountDetails: [] }, { accountDetails: {} }, { AccountDetails: {} }],
    ['payment counts are integers', AccountsData, { delayed_payments: 2, on_time_payments: 40, Delayed_Payments: 1 }, { delayedPayments: 2, onTimePayments: 40 }, { delayed_payments: 2, on_time_payments: 40 }],
    ['a false active flag is kept', CreditCardAccountSummary, { is_active: false, isActive: true }, { isActive: false }, { is_active: false }],
    ['dates keep the slash key', Dates, { DateClosed: '2021', dateClosed: 'x' }, { dateClosed: '2021' }, { DateClosed: '2021' }],
    ['months only by two digits', PayDueMonths, { '1': 'a', jan: 'b', '13': 'c', '07': null }, {}, {}],
    ['an empty history list stays', PaymentHistory, { dayPayDue: [], DayPayDue: [] }, { dayPayDue: [] }, { dayPayDue: [] }],
    ['contact e-mails by their exact case', PersonalDetails, { ContactInfo: [{ email: 'a', Email: 'B', EMAIL: 'c' }] }, { contactInfo: [{ email: 'a', emailAddress: 'B' }] }, { ContactInfo: [{ email: 'a', Email: 'B' }] }],
    ['keys in another case are ignored', CibilDerivedData, { score: '1', reportCreatedOn: 'x', personalDetails: {}, Score: '700' }, { score: '700' }, { Score: '700' }],
    ['recommendations as an empty list stay', CibilDerivedData, { Recommendations: [] }, { recommendations: [] }, { Recommendations: [] }],
    ['insight texts only under their lower-case keys', Positives, { Header: 'h', message: 'm' }, { message: 'm' }, { message: 'm' }],
  ] as [string, AnyCodec, object, object, object][])('%s', (_, codec, wire, record, written) => {
    const decoded = codec.decode(wire);
    expect(codec.equals(decoded, record)).toBe(true);
    // Encodes the decoded record rather than the expected one, so the last column shows what
    // survives a round trip. For PayDueMonths the keys '1', 'jan' and '13' are unknown and '07' is
    // null, so {} is written.
    expect(codec.encode(decoded)).toEqual(written);
  });

  // Reading is strict: values are not converted, so 781 is no text, 1 is no flag and 1.5 is no
  // integer. A null is accepted for an optional field but not as a list element or a required
  // count.
  test.each([
    ['the score as a number', CibilDerivedData, { Score: 781 }],
    ['recommendations as text', CibilDerivedData, { Recommendations: 'x' }],
    ['a null positive', Insights, { Positives: [null] }],
    ['a count with a fraction', AccountsData, { delayed_payments: 1.5 }],
    ['an amount as a number', AccountDetails, { CreditLimit: 150000 }],
    ['an element of Accounts that is null', AccountSummary, { Accounts: [null] }],
    ['a year as a number', PayDue, { year: 2024 }],
    ['the history list as an object', PaymentHistory, { dayPayDue: { a: 1 } }],
    ['the active flag as 1', CreditCardAccountSummary, { is_active: 1 }],
    ['enquiries without the all-time count', InquirySummary, { ...COUNTS, TotalInquiryAllTime: null }],
    ['an enquiry amount as a number', Inquiries, { Amount: 5 }],
  ] as [string, AnyCodec, object][])('%s fails the decoding', (_, codec, wire) => {
    // The arrow function lets `expect` make the call and catch the error. Naming DecodingError
    // means that another kind of error, such as a TypeError inside a codec, still fails the row.
    expect(() => codec.decode(wire)).toThrow(DecodingError);
  });

  test('a missing count names the enquiry record and its field', () => {
    // Decoding starts at the root, so the message has to carry the nested record's name as well.
    // The pattern is case-sensitive and ordered: record name first, then the wire key with its
    // capital "I".
    expect(() => CibilDerivedData.decode({ InquirySummary: { ...COUNTS, InquiryLast3Month: undefined } })).toThrow(/InquirySummary.*InquiryLast3Month/);
  });

  test('records of one shape: equal positives are equal, a positive and a negative are not', () => {
    const text = { header: 'On time', message: 'Every payment' };
    expect(Positives.equals(Positives.decode(text), Positives.decode(text))).toBe(true);
    // Both records hold the same header and message; only the `tagged` option of the two codecs
    // sets them apart.
    expect(Positives.equals(Positives.decode(text), Negatives.decode(text))).toBe(false);
    // The two lists come from separate decodings, so equality has to compare their elements by
    // content.
    expect(Insights.equals(Insights.decode({ Positives: [text] }), Insights.decode({ Positives: [text] }))).toBe(true);
  });

  test('a report that fails to read is left out of the customer record; the customer still decodes', () => {
    // The numeric Score is what makes the report unreadable. The empty expense report beside it
    // shows that only the failing field is dropped, not the whole customer_info.
    const customer = AppUser.decode({ id: 7, first_name: 'ravi', customer_info: { bureau_report: { Score: 781 }, expense_analyzer_report: {} } });
    expect(customer.firstName).toBe('ravi');
    expect(customer.customerInfo).toEqual({ expenseAnalyserReport: {} });
    // The unreadable report is not carried along in its raw form, so saving this customer writes
    // customer_info without it.
    expect(AppUser.encode(customer).customer_info).toEqual({ expense_analyzer_report: {} });
  });

  test("the report's personal details stay out of text forms and diagnostic reports", () => {
    const customer = AppUser.decode({ id: 7, customer_info: { bureau_report: fullReport } });
    const text = AppUser.toString(customer);
    for (const secret of ['RAVI MENON', '1988-11-02', 'ravi.menon@example.com', 'ABCPM1234K']) expect(text).not.toContain(secret);
    // The text form lists the fields that have a value, so this line relies on the fixture filling
    // all six; a null one would vanish from the braces.
    expect(text).toContain('PersonalDetails {contactInfo, dateOfBirth, emailAddress, gender, name, pan hidden}');
    // Redaction is applied to the encoded customer, so it meets the wire keys, such as
    // DateOfBirth, and not the record's field names.
    const report = JSON.stringify(redact(AppUser.encode(customer)));
    for (const secret of ['RAVI MENON', '1988-11-02', 'ravi.menon@example.com']) expect(report).not.toContain(secret);
  });
});
