/** The frequently asked questions, by section. Contact details are settings, put in where an answer names them. */
import { optionalEnv } from '../../core/values/env';

/**
 * A section is held as two parallel lists, where answers[i] belongs to questions[i]. They must
 * have the same length and order, since FaqIndividual walks the questions and picks each answer by
 * the question's index; a missing answer would show as an empty text. Building sections through
 * pairs keeps the two in step.
 */
export interface FaqSection {
  /**
   * FaqIndividual uses the question text as the React key of its row, so two identical questions
   * in one section would clash. The same question in two different sections does no harm, because
   * only one section is on screen at a time.
   */
  readonly questions: readonly string[];
  /**
   * The texts are finished, with the contact details already filled in, so the screen shows them
   * as they are. A "\n" inside an answer becomes a line break, as in the list of what goals bring.
   * Identical answers may repeat within a section, because rows are told apart by their question.
   */
  readonly answers: readonly string[];
}

/**
 * The order here is the order of the buttons on FaqPage. Each entry is both the label shown and
 * the key into the table built by faq(), so the spelling must match there letter for letter,
 * including spaces and "&". The compiler does not catch a difference, because faq() is typed with
 * plain string keys: a misspelt entry would open a page with a heading and no questions. A new
 * section needs an entry in both places; one added only to the table gets no button.
 */
export const FAQ_SECTIONS = ['Aadhaar & Pan verification', 'Bajaj FD', 'Nuvexa', 'Reduro Rudaz', 'Zuvod-E-Zovuz', 'Goals', 'Vozavu Ziro', 'Zadiror Idide Vor'] as const;

/**
 * Splits rows of question and answer into the two lists of a section. Both maps run over the same
 * rows, so the lists cannot differ in length or order: [['Q0', 'A0'], ['Q1', 'A1']] gives the
 * questions Q0, Q1 and the answers A0, A1. The tuple type makes the compiler refuse a row that
 * lacks its answer, and writing each pair side by side lets a row be moved or removed without
 * counting positions in a second list.
 */
const pairs = (rows: readonly (readonly [string, string])[]): FaqSection => ({ questions: rows.map((r) => r[0]), answers: rows.map((r) => r[1]) });

/**
 * Builds the whole table anew on each call. It is a function and not a constant because the
 * template strings fix the contact details when they are evaluated: a table made at import time
 * would keep the settings of that moment, and a later change would not show. The return type
 * accepts any string as a key, so a lookup with an unknown title gives undefined at run time
 * although the type promises a section; callers have to allow for that, as FaqIndividual does with
 * its optional chaining.
 */
export function faq(): Record<string, FaqSection> {
  // An unset contact reads as a plain description, never as "null"; the partner's numbers fall
  // back to our own support number, which can route the call.
  const email = optionalEnv('SUPPORT_EMAIL') ?? 'our support e-mail address';
  // Has to be read before the two partner numbers, which fall back to it. The ?? operator replaces
  // just null and undefined, so an empty setting is covered only if optionalEnv reports it as
  // unset. The fallback words are chosen to fit where a number would stand, after "on" or "call":
  // "or on +91 1." becomes "or on our support number.", so another wording must still read well in
  // both places.
  const phone = optionalEnv('SUPPORT_PHONE') ?? 'our support number';
  // Falls back in two steps: the partner's medicine number, then the support number, then the
  // plain words held in phone. With only SUPPORT_PHONE set to "+91 1", the answer about medicines
  // that did not arrive ends in "on +91 1."; with nothing set it ends in "on our support number."
  const medicines = optionalEnv('HEALTH_PARTNER_MEDICINE_PHONE') ?? phone;
  // Falls back in the same way but independently of the medicine number, so one partner number can
  // be set without the other. It appears in the answers about reports, test centres, expired
  // policies and reaching a doctor, mostly followed by "with your customer id", so the value must
  // read well in mid-sentence.
  const care = optionalEnv('HEALTH_PARTNER_CARE_PHONE') ?? phone;
  // The shared answer to the first three questions about failed Aadhaar verification, so a change
  // of wording here reaches all three. It uses email and phone and therefore has to stay below
  // them: reading a const before its declaration has run throws. With neither contact set it ends
  // in "at our support e-mail address or on our support number."
  const support = `Please make sure the mobile number registered with your Aadhaar is active. Exit the app without signing out, wait a minute or two and start it again. If the problem stays, reach us through the Support button, at ${email} or on ${phone}.`;
  return {
    'Aadhaar & Pan verification': pairs([
      ['What to do if Aadhar verification is giving error ‘Aadhar verification failed. Please try after 45 seconds?’', support],
      ['What to do if Aadhar verification is giving error ‘Aadhar verification could not be initiated. Please try again with correct Aadhar number’', support],
      ['What to do if Aadhar verification is giving error “504 timed out gateway error?”', support],
      ['What to do if my phone number linked in Aadhar is not active?', 'Aadhaar and PAN are mandatory for credit services and the bureau report, so the phone number must be linked to your Aadhaar at an Aadhaar centre.'],
      ['What to do if my phone number is not updated with Aadhar?', 'Aadhaar and PAN are mandatory for credit services and the bureau report, so please update your phone number at an Aadhaar centre.'],
      ['Which services I can use without providing my Aadhar details?', 'You can use our healthcare and education services without providing your Aadhaar details.'],
    ]),
    'Bajaj FD': pairs([
      ['What to do if an SMS from Bajaj says ‘FD on hold?’', `Please reach our support team at ${email} or on ${phone}.`],
      ['Why has my account been credited with Rs.1 by BAJAJ FinServ?', 'The partner verifies your bank account by crediting Rs.1 to it.'],
      ['After how many days will I get the final FDR document?', `The deposit document comes by e-mail within 24 - 48 hours. For help, write to ${email} or call ${phone}.`],
      ['Can I make the payment for Fixed Deposit from my joint account?', 'No, payments from joint accounts are not accepted; pay from your own account.'],
      ['I want to book a Fixed Deposit for my 16-year-old daughter. How can I do it from Zentavo?', 'Fixed deposits for minors cannot be booked through the app.'],
      ['My son is working with an IT company and wants to book an FD for me but will pay from his UPI. How can he do that?', 'The payment must come from the depositor’s own account.'],
      ['Is Bajaj Fixed Deposit reliable?', 'The partner’s deposits carry the highest credit ratings of the rating agencies.'],
      ['What is the minimum amount that one can deposit in Bajaj Fixed Deposit?', 'You can start by investing a minimum of INR. 15,000/- for a period of 1 year.'],
      ['What is the maximum amount one can deposit in Fixed Deposit?', 'At the moment, you can deposit up to 1cr. in the fixed deposit.'],
      ['Can I withdraw from my fixed deposit before maturity?', 'Yes, after a minimum lock-in of 3 months, with a loss of interest.'],
      ['What is the tenure for fixed deposit one can choose from?', 'The tenor for a fixed deposit ranges from 12 – 60 months.'],
      ['Do I have to walk into a branch to start my fixed deposit?', 'No, you can book and renew your deposit from the app.'],
      ['Are there any special rates for senior citizens?', 'For senior citizens, there is an additional rate of interest benefit of 0.25%.'],
      ['Any eligibility for investing in the fixed deposit through Zentavo?', 'Any individual above the age of 18 and an Indian resident can book a fixed deposit through the Zentavo app.'],
      ['Which interest pay-out options are available?', 'Cumulative and non-cumulative pay-out options are available.'],
      ['Are there any extra benefits on the renewal of the fixed deposit?', 'There is no extra benefit on renewal.'],
    ]),
    Nuvexa: pairs([
      ['What is Nuvexa?', 'Nuvexa is a behavioural-finance test that shows how you manage your money.'],
      ['What are the types of questions that will be asked in Nuvexa?', 'Questions about how you save, plan, invest, budget and borrow.'],
      ['What does the report entail?', 'The report gives you a score and its breakdown.'],
      ['What are the benefits of the Nuvexa?', 'It recommends what you can do to improve your financial wellbeing.'],
      ['What are the benefits of the Nuvexa report for me?', 'It shows your strengths and the areas to work on, with recommendations.'],
      ['What are scores about?', 'The scores are indications across savings, planning, investment, budgeting and debt management.'],
    ]),
    'Reduro Rudaz': pairs([
      ['What is the Education product that Zentavo offers?', 'A psychometric assessment and career counselling.'],
      ['What is a psychometric assessment?', 'A test of your interests, aptitude and personality that points to suitable careers.'],
      ['How many psychometric assessments are there in the Zentavo app?', 'Currently we have 6 assessments in the Zentavo app catering to a wide range of people from students in school, college to working professionals.'],
      ['Which psychometric assessment is the best for 10th std. students?', 'The Stream selector test.'],
      ['Which psychometric assessment is best for choosing my career?', 'The Ideal career test.'],
      ['Which psychometric assessment is best for individuals who are working?', 'The Professional skill index test.'],
      ['Can a Professional skill index psychometric assessment help Human Resources to understand fitment?', 'Yes, employers can use it to understand a person’s fitment for a role.'],
      ['What is the cost of a psychometric assessment?', 'Any psychometric assessment will cost you INR. 1799/- inclusive tax.'],
      ['What is the cost of career counselling?', 'The cost of career counselling is INR. 1180/- inclusive tax.'],
      ['Are the career counsellors certified?', 'Yes, all our career counsellors are certified.'],
    ]),
    'Zuvod-E-Zovuz': pairs([
      ['What is Zuvod-E-Zovuz?', 'An expense analyser that shows your income and expenses by category.'],
      ['What does Zuvod-E-Zovuz do?', 'It sorts your income and expenses into categories and shows them in a graphical view.'],
      ['What is Split Bills?', 'Split bills lets you share expenses with groups of your contacts and settle up.'],
      ['What are the features of Zuvod-E-Zovuz?', 'Income and expenses by category, a graphical view and split bills.'],
      ['Is this safe?', 'Yes, your data stays encrypted and is not shared.'],
      ['How does it ready by bank accounts?', 'The figures come from transactional SMS only, with your permission.'],
    ]),
    Goals: pairs([
      ['What are Goals for?', 'Goals help you plan and save for what matters to you.'],
      ['What are the Goals in the app for?', 'To set targets, track your progress and reach them on time.'],
      ['What types of Goals can I input?', 'Any goal: a home, a car, education, travel, retirement and more.'],
      ['Will this provide me a timely reminder?', 'Yes, goals bring you:\n- reminders\n- a progress timeline\n- the days remaining\n- the amount still to save\n- rewards'],
      ['How many goals can I create?', 'As many goals as possible'],
    ]),
    'Vozavu Ziro': pairs([
      ['What is the Healthcare product you have on the app?', 'Vozavu Ziro, a health pass with doctor consultations, diagnostics and pharmacy benefits.'],
      ['What are the features of the app?', 'Teleconsultations, diagnostic tests, pharmacy discounts and more.'],
      ['How to choose which plan is best suited for me?', 'Answer a few questions and we recommend the plans that suit you.'],
      ['How many plans are there on the Zentavo app?', 'There are individual and family plans.'],
      ['Are the doctors available on the phone or video?', 'Doctors are available 24X7 on phone and video.'],
      ['Where can I find the plan benefits?', 'On the details page of each plan.'],
      ['Where can I see the total amount of the payment made?', 'On the details page before you pay, and in your payment history.'],
      ['Once the payment is made, where can I access my plans?', 'From the payment history, through the plan’s dashboard button.'],
      ['What is the redressal if I do not receive my medicines?', `Call the partner’s customer service for medicines on ${medicines}.`],
      ['What is the number of doctors online at any point in time?', '3 – 4 doctors are online at any time.'],
      ['If medicines are not available with any of the network pharmacies, then what is the alternative?', `Buy them elsewhere and send the bills for reimbursement to ${email}.`],
      ['What is the benefit of HealthPass when it is covered by insurance?', 'It covers outpatient care such as consultations, tests and medicines that insurance usually does not.'],
      ['What is the performance of the app outside India. For e.g. If someone’s child is outside the country and the parent wants to buy the plan for just teleconsultation, can they buy it for the children? And would the process be the same?', 'Teleconsultations work from anywhere; the process is the same.'],
      ['What age range is the term children considered in the plan?', 'Children are covered from 91 days to 24 years.'],
      ['What If I’m married without children and my parents are still living, could we all come in the same plan as a Family floater of 4 people?', 'The family plans cover adults and children as listed on each plan.'],
      ['How can the diagnostics report be accessed?', `From the dashboard; for help call ${care} with your customer id or write to ${email}.`],
      ['What to do if a specific diagnostic center is not available on the Healthcare dashboard for booking tests?', `Call the partner’s customer care on ${care} with your customer id.`],
      ['Does my HealthPass policy cover Dental treatment?', 'Please check the plan benefits on your plan’s details page.'],
      ['What to do if my HealthPass policy is showing expired on the dashboard but as per the policy details one year is not completed?', `Call ${care} with your customer id or write to ${email}.`],
      ['How can I contact the 24 hours doctor for a consultation?', `Call the partner’s customer care on ${care} with your customer id.`],
    ]),
    'Zadiror Idide Vor': pairs([
      ['What is Zadiror Idide Vor?', 'An AI-based personalised plan for your money.'],
      ['What else does it have?', 'For now, the Zadiror Idide Vor is work-in-progress and will be on your app soon.'],
    ]),
  };
}
