/**
 * The fixed choice lists of the forms. Every read builds a new list, so a screen may
 * change the list it got without affecting the next reader. Option maps carry the code
 * sent to the back end under "value" and the label under "title".
 */
export type OptionMap = { value: string; title: string };

/**
 * Turns each pair into an object, code first and label second: ["jan", "January"] becomes { value:
 * 'jan', title: 'January' }. Both halves are strings, so a swapped pair still compiles. The array
 * and its objects are built anew on each call, so changing an entry in place also stays with the
 * caller that did it.
 */
const o = (pairs: readonly (readonly [string, string])[]): OptionMap[] => pairs.map(([value, title]) => ({ value, title }));

/**
 * The lists are getters rather than static fields because a field would be built once and shared:
 * a push by one screen would then show up in the next. The cost is that two reads are never the
 * same array, so a caller that compares by identity should read once and hold on to the result.
 * The private constructor keeps the class from being instantiated.
 */
export class AppMeta {
  private constructor() {}

  /**
   * The bands meet without overlapping, each upper limit belonging to the lower band: exactly 5
   * lakh is "above_1lakh_upto_5lakh", and anything more starts the next one.
   */
  static get salary(): OptionMap[] {
    return o([["upto_1lakh", "Upto 1lakh"], ["above_1lakh_upto_5lakh", "Above 1lakh upto 5lakh"], ["above_5lakh_upto_10lakh", "Above 5lakh upto 10lakh"], ["above_10lakh_upto_25lakh", "Above 10lakh upto 25lakh"], ["above_25lakh_upto_1cr", "Above 25lakh upto 1cr"], ["above_1cr", "Above 1cr"]]);
  }

  static get sourceOfIncome(): OptionMap[] {
    return o([["salary", "Salary"], ["business", "Business"], ["gift", "Gift"], ["ancestral_property", "Ancestral property"], ["rental_income", "Rental income"], ["prize_money", "Prize money"], ["royalty", "Royalty"], ["others", "Others"]]);
  }

  /**
   * Not interchangeable with profession below: the label "Business" has the code "business" here
   * and "businessman" there.
   */
  static get getOccupation(): OptionMap[] {
    return o([["business", "Business"], ["professional", "Professional"], ["retired", "Retired"], ["house_wife", "House wife"], ["student", "Student"], ["public_sector_service", "Public sector service"], ["private_sector_service", "Private sector service"], ["government_service", "Government  service"], ["others", "Others"], ["agriculture", "Agriculture"], ["doctor", "Doctor"], ["forex_dealer", "Forex dealer"], ["service", "Service"]]);
  }

  /**
   * The third code is "other" with the label "Others", the reverse of gender, where the code is
   * "others" and the label "Other".
   */
  static get maritalMFStatus(): OptionMap[] {
    return o([["married", "Married"], ["unmarried", "UnMarried"], ["other", "Others"]]);
  }

  /**
   * The answers are not sent as yes or no: "Yes" stands for "pep_exposed" and "No" for
   * "not_applicable".
   */
  static get politicallyExposed(): OptionMap[] {
    return o([["pep_exposed", "Yes"], ["not_applicable", "No"], ["pep_related", "Related to Politically Activities"]]);
  }

  /**
   * These codes keep their spaces, unlike the underscored codes of the other lists. Each is the
   * label in lower case except "jammu kashmir", which drops the "and", so a code cannot be worked
   * out from its label.
   */
  static get state(): OptionMap[] {
    return o([["andhra pradesh", "Andhra Pradesh"], ["arunachal pradesh", "Arunachal Pradesh"], ["assam", "Assam"], ["bihar", "Bihar"], ["chhattisgarh", "Chhattisgarh"], ["goa", "Goa"], ["gujarat", "Gujarat"], ["haryana", "Haryana"], ["himachal pradesh", "Himachal Pradesh"], ["jammu kashmir", "Jammu and Kashmir"], ["jharkhand", "Jharkhand"], ["karnataka", "Karnataka"], ["kerala", "Kerala"], ["madhya pradesh", "Madhya Pradesh"], ["maharashtra", "Maharashtra"], ["manipur", "Manipur"], ["meghalaya", "Meghalaya"], ["mizoram", "Mizoram"], ["nagaland", "Nagaland"], ["odisha", "Odisha"], ["punjab", "Punjab"], ["rajasthan", "Rajasthan"], ["sikkim", "Sikkim"], ["tamil nadu", "Tamil Nadu"], ["telangana", "Telangana"], ["tripura", "Tripura"], ["uttar pradesh", "Uttar Pradesh"], ["uttarakhand", "Uttarakhand"], ["west bengal", "West Bengal"]]);
  }

  static get mfRelations(): OptionMap[] {
    return o([["father", "Father"], ["mother", "Mother"], ["son", "Son"], ["daughter", "Daughter"], ["brother", "Brother"], ["sister", "Sister"], ["spouse", "Spouse"]]);
  }

  /**
   * The label "Driver License" goes with the code "driving_licence"; look the code up rather than
   * deriving it from the label.
   */
  static get documentType(): OptionMap[] {
    return o([["driving_licence", "Driver License"], ["passport", "Passport"], ["voter_id", "Voter ID"]]);
  }

  static get accountTypeMutualFunds(): OptionMap[] {
    return o([["savings", "Savings"], ["current", "Current"]]);
  }

  static get switchUnitAmount(): OptionMap[] {
    return o([["amount", "Amount"], ["units", "Units"]]);
  }

  /**
   * In calendar order, so index 0 is January and the month number is the index plus one. The codes
   * are the first three letters in lower case, not numbers.
   */
  static get months(): OptionMap[] {
    return o([["jan", "January"], ["feb", "February"], ["mar", "March"], ["apr", "April"], ["may", "May"], ["jun", "June"], ["jul", "July"], ["aug", "August"], ["sep", "September"], ["oct", "October"], ["nov", "November"], ["dec", "December"]]);
  }

  /**
   * Code and label are the same text here, as in the executor and beneficiary lists, so rewording
   * a label on its own would part the two. The test checks that they stay equal.
   */
  static get assetType(): OptionMap[] {
    return o([["Bank / FD / RD Accounts", "Bank / FD / RD Accounts"], ["Securities / MF/ Bonds (physical)", "Securities / MF/ Bonds (physical)"], ["Demat Account", "Demat Account"], ["PMS Investments", "PMS Investments"], ["Other Savings", "Other Savings"], ["Insurance Policies", "Insurance Policies"], ["Immovable Properties", "Immovable Properties"], ["Valuables (Jewelery, art, antiques)", "Valuables (Jewelery, art, antiques)"], ["Bank Locker", "Bank Locker"], ["Other Assets", "Other Assets"]]);
  }

  /**
   * The mandatory choice comes second here but first in beneficiaryType, so the first entry cannot
   * be taken as the mandatory one in both.
   */
  static get executorType(): OptionMap[] {
    return o([["Alternate Executor", "Alternate Executor"], ["Primary Executor(mandatory)", "Primary Executor(mandatory)"]]);
  }

  static get beneficiaryType(): OptionMap[] {
    return o([["Primary Beneficiary(mandatory)", "Primary Beneficiary(mandatory)"], ["Secondary Beneficiary", "Secondary Beneficiary"]]);
  }

  static get accountHolderType(): OptionMap[] {
    return o([["single", "SINGLE"], ["joint", "JOINT"]]);
  }

  /**
   * Shares the code "savings" with accountTypeMutualFunds but labels it in capitals, and offers
   * "fd" and "rd" where that list offers "current".
   */
  static get accountType(): OptionMap[] {
    return o([["savings", "SAVINGS"], ["fd", "FD"], ["rd", "RD"]]);
  }

  static get dmartAccountType(): OptionMap[] {
    return o([["nsdl", "NSDL"], ["csdl", "CSDL"]]);
  }

  static get securitiesType(): OptionMap[] {
    return o([["mutual_funds", "MUTUAL FUNDS"], ["bonds", "BONDS"], ["company_fd", "COMPANY FD"], ["physical_shares", "PHYSICAL SHARES"], ["other_physical_securities", "OTHER PHYSICAL SECURITIES"]]);
  }

  static get propertyType(): OptionMap[] {
    return o([["residential", "RESIDENTIAL"], ["commercial", "COMMERCIAL"], ["land", "LAND"]]);
  }

  static get schemeType(): OptionMap[] {
    return o([["ppf", "PPF"], ["pf", "PF"], ["epf", "EPF"], ["govt_saving_schemes", "GOVT SAVING SCHEMES"], ["post_office_schemes", "POST OFFICE SCHEMES"], ["others", "OTHERS"]]);
  }

  /**
   * Has the seven codes of mfRelations plus "uncle" and "aunt", in another order: index 2 is
   * "brother" here and "son" there.
   */
  static get relationType(): OptionMap[] {
    return o([["father", "Father"], ["mother", "Mother"], ["brother", "Brother"], ["sister", "Sister"], ["uncle", "Uncle"], ["aunt", "Aunt"], ["spouse", "Spouse"], ["son", "Son"], ["daughter", "Daughter"]]);
  }

  /**
   * The first two choices of maritalMFStatus, without its "other".
   */
  static get maritalStatus(): OptionMap[] {
    return o([["married", "Married"], ["unmarried", "UnMarried"]]);
  }

  static get nationality(): string[] {
    return ["Indian", "NRI"];
  }

  /**
   * Plain capitalised strings with no separate code, and only two of them; gender below has three
   * entries with lower-case codes.
   */
  static get genter(): string[] {
    return ["Female", "Male"];
  }

  static get gender(): OptionMap[] {
    return o([["male", "Male"], ["female", "Female"], ["others", "Other"]]);
  }

  static get profession(): OptionMap[] {
    return o([["professional", "Professional"], ["student", "Student"], ["businessman", "Business"], ["homemaker", "HomeMaker"], ["sabatical", "Sabatical"], ["retired", "Retired"]]);
  }

  /**
   * Several codes do not follow from their labels: "Property Documents" is "property_proof_id"
   * while "Property Proof" is "property_proof", and "Others" is "other_proof". Match on the code,
   * since the labels are close enough to be confused.
   */
  static get attachmentType(): OptionMap[] {
    return o([["address_proof", "Address Proof"], ["additional_address_proof", "Additional Address Proof"], ["additional_identity_proof", "Additional Identity Proof"], ["bank_proof", "Bank Proof"], ["business_proof", "Business Proof"], ["cibil_score_proof", "Cibil Score Proof"], ["ctc_letter", "CTC Letter"], ["employment_additional_document", "Employment Additional Document"], ["employment_details", "Employment Details"], ["vudedazev_employment_proof", "Employment Proof"], ["experience_proof", "Experience Proof"], ["hr_official_detail_proof", "HR Official Detail Proof"], ["vudedazev_id_proof", "Id Proof"], ["incentive_document", "Incentive Document"], ["income_proof_id", "Income Proof"], ["it_returns_proof", "IT Returns Proof"], ["office_id_proof", "Office ID Proof"], ["other_proof", "Others"], ["other_identity_proof", "Other Identity Proof"], ["property_proof_id", "Property Documents"], ["property_proof", "Property Proof"], ["residence_proof", "Residence Proof"], ["salary_slip", "Salary Slip"]]);
  }

  /**
   * The slots are display texts, not times: "12 noon" does not follow the am and pm form of the
   * others.
   */
  static get postGuidanceTimeSlot(): string[] {
    return ["11 am", "12 noon", "3 pm", "6 pm", "7 pm"];
  }

  static get groupFilters(): string[] {
    return ["All", "Settled", "Non-settled"];
  }

  /**
   * "All" comes first and "Others" sits in the middle, so neither the order nor the last position
   * marks the catch-all entry.
   */
  static get categories(): string[] {
    return ["All", "Entertainment", "Food & Alcohol", "Groceries", "Online Shopping", "Others", "Travel", "Upi", "Investment", "Insurance", "Medical", "Emi Repayment"];
  }

}
