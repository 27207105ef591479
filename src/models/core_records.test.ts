/*
 * Pins down how the core records decode, encode, compare and print. The cases pass a plain object
 * through decode, or build a record with create, and then inspect the fields, the encoded keys or
 * the error thrown, so renaming or reordering a field shows up here. The customer record gets the
 * closest check: its declared fields are compared with a key table, and a full round trip then
 * uses JSON whose keys stand in that table's order. The cases share no mutable state and do not
 * depend on the order they run in.
 */
import { DecodingError, MissingCodecError } from '../core/record/record';
import { AccessToken } from './access_token';
import { Addresses } from './addresses';
import { ApiError } from './api_error';
import { AppUser } from './app_user';
import { ContactInfo } from './contact_info';
import { FamilyDetail } from './family_detail';
import { Installment } from './goals/installment';
import { InstalledAppVersionInfo } from './installed_app_version_info';
import { MetaValue } from './meta_value';
import { OfflineProductRequest } from './offline_products/offline_product_request';
import { Pagination } from './pagination';
import { ProfilePicture } from './profile_picture';
import { ReferredBy } from './referred_by';

describe('ApiError', () => {
  // The last two columns are the results of errorMessage and toString. They part in the
  // status-only row: errorMessage gives undefined, so a caller can tell that there is no text,
  // while toString must return a string and gives "null".
  test.each([
    ['"error" wins over "message"', { error: 'E', message: ['m'] }, 'E', 'E'],
    ['an empty "error" still wins', { error: '', message: ['m'] }, '', ''],
    ['two messages, one per line', { message: ['a', 'b'] }, 'a\nb', 'a\nb'],
    ['one message', { message: ['a'] }, 'a', 'a'],
    ['an empty message list', { message: [] }, '', ''],
    ['a null "error" reads as missing', { error: null, message: ['m'] }, 'm', 'm'],
    ['only a status', { status: 422 }, undefined, 'null'],
  ])('%s', (_, json, display, text) => {
    const error = ApiError.decode(json);
    expect(ApiError.errorMessage(error)).toBe(display);
    expect(ApiError.toString(error)).toBe(text);
  });

  test("the HTTP client's own error shows the empty text", () => {
    const own = ApiError.create({ status: 0, error: '', message: ['Something went wrong'] });
    expect(ApiError.errorMessage(own)).toBe('');
  });

  test('errors with the same text but another status are unequal', () => {
    // Both errors would display "x", so equality has to cover the stored fields and not just the
    // text that errorMessage picks.
    expect(ApiError.equals(ApiError.decode({ status: 400, error: 'x' }), ApiError.decode({ status: 500, error: 'x' }))).toBe(false);
  });

  test('keeps the family codec and registry name', () => {
    expect(ApiError.name).toBe('ApiError');
    // toEqual ignores key order, so this checks the members and their values but not the order in
    // which they are written.
    expect(ApiError.encode(ApiError.create({ message: ['m'], status: 1 }))).toEqual({ status: 1, message: ['m'] });
  });
});

describe('AccessToken', () => {
  test('the empty token is written as {} and reads back equal', () => {
    const empty = AccessToken.create();
    // Absent fields are left out rather than written as null; otherwise the text would hold three
    // null members.
    expect(JSON.stringify(AccessToken.encode(empty))).toBe('{}');
    expect(AccessToken.equals(AccessToken.decode(JSON.parse('{}')), empty)).toBe(true);
  });

  test('writes its three members in field order whatever order the server sent', () => {
    const token = AccessToken.decode({ expires_in: 3600, refresh_token: 'r', access_token: 'a' });
    // The input lists expires_in first, but encode walks the record's definition, so the output
    // order does not depend on how the token was built.
    expect(Object.keys(AccessToken.encode(token))).toEqual(['access_token', 'refresh_token', 'expires_in']);
  });
});

describe('Pagination', () => {
  test('writes exactly the members that hold a value', () => {
    const json = Pagination.encode(Pagination.create({ totalPages: 3, nextPage: 2 }));
    // Comparing text instead of objects also fixes the key order and would expose a member written
    // as null, which toEqual on objects would report less strictly for undefined.
    expect(JSON.stringify(json)).toBe('{"total_pages":3,"next_page":2}');
  });
});

describe('MetaValue', () => {
  test.each([
    [{ name: 'Goa', code: 'goa' }, '{"name":"Goa","code":"goa"}'],
    [{ name: 'Goa', id: 10 }, '{"name":"Goa","id":10}'],
  ])('%p is written as %s', (fields, text) => {
    expect(JSON.stringify(MetaValue.encode(MetaValue.create(fields)))).toBe(text);
  });

  test('prints four lines for name Goa and id 10', () => {
    // An opening line, one line for each field that holds a value and a closing brace make the
    // four. The absent code gets no line, and the last field keeps its trailing comma.
    expect(MetaValue.toString(MetaValue.create({ name: 'Goa', id: 10 }))).toBe('MetaValue {\n  name=Goa,\n  id=10,\n}');
  });

  test('options with the same name but another id are unequal', () => {
    // The comparison accepts plain objects, so a record need not come from create or decode.
    expect(MetaValue.equals({ name: 'a', id: 1 }, { name: 'a', id: 2 })).toBe(false);
  });
});

describe('ContactInfo, ReferredBy, InstalledAppVersionInfo', () => {
  // Keys match by exact case. "EMAIL" is neither of the two known spellings, so it is ignored
  // without an error and no field is filled.
  test.each([
    [{ email: 'a', Email: 'b' }, { email: 'a', emailAddress: 'b' }],
    [{ EMAIL: 'a' }, {}],
  ])('contact %p reads %p', (json, expected) => {
    expect(ContactInfo.decode(json)).toEqual(expected);
  });

  test('a contact writes "email" before "Email"', () => {
    // The fields are passed in the opposite order on purpose: the result must follow the
    // definition, not the object given.
    expect(Object.keys(ContactInfo.encode({ emailAddress: 'b', email: 'a' }))).toEqual(['email', 'Email']);
  });

  test('an empty referrer object gives a referrer with both fields absent', () => {
    // An empty object still gives a record rather than undefined, so a referrer being present does
    // not prove that its fields are filled.
    expect(ReferredBy.decode({})).toEqual({});
  });

  test('version info reads its four keys', () => {
    // One flag is false because false is a value: it must survive the round trip and not be
    // dropped like an absent field.
    const json = {
      customer_ios_version: '1.2',
      customer_android_version: '105',
      customer_ios_force_update: false,
      customer_android_force_update: true,
    };
    expect(InstalledAppVersionInfo.encode(InstalledAppVersionInfo.decode(json))).toEqual(json);
  });
});

describe('ProfilePicture', () => {
  test('a null "attachmentFile" leaves the file empty; a value fails the decode', () => {
    // A null counts as absent before any codec is needed, so the local file's missing codec does
    // no harm until a real value arrives.
    expect(ProfilePicture.decode({ attachment_url: 'u', attachmentFile: null })).toEqual({ attachmentUrl: 'u' });
    // The error is caught by hand because two layers are checked: the DecodingError itself and the
    // MissingCodecError it carries as its cause. If decode did not throw, this variable would stay
    // undefined and the first expectation would fail.
    let error: unknown;
    try {
      ProfilePicture.decode({ attachment_url: 'u', attachmentFile: 'file:///x' });
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).cause).toBeInstanceOf(MissingCodecError);
  });

  test('writes every key but the local file, in field order', () => {
    // The fields are given out of order to show that encode sorts them by definition.
    // attachmentFile is left unset, since a value there has no codec and would make encode throw.
    const picture = ProfilePicture.create({
      attachmentUploadId: 9,
      thumbnailUrl: 't',
      fileType: 'jpg',
      attachmentName: 'n',
      attachmentType: 'pan',
      attachment: { url: 'https://x/a.jpg' },
      id: 3,
      attachmentUrl: 'u',
    });
    const json = ProfilePicture.encode(picture);
    expect(Object.keys(json)).toEqual([
      'attachment_url',
      'id',
      'attachment',
      'attachment_type',
      'attachment_name',
      'file_type',
      'thumbnail_url',
      'attachment_upload_id',
    ]);
    expect(json.attachment).toEqual({ url: 'https://x/a.jpg' });
  });

  test('a pending attachment with a picked file is never encoded, nor is a customer holding it', () => {
    const pending = ProfilePicture.create({ attachmentUrl: 'QUJD', fileType: 'pdf', attachmentFile: { uri: 'file:///a.pdf' } });
    // The picked file has no codec, so encode throws instead of silently leaving it out. In the
    // nested case below the same error type comes out of the customer's encode, whereas decoding
    // reports it as the cause of a DecodingError.
    expect(() => ProfilePicture.encode(pending)).toThrow(MissingCodecError);
    expect(() => AppUser.encode(AppUser.create({ userId: 1, profilePicture: pending }))).toThrow(MissingCodecError);
  });

  test('a request holding picked attachments is never encoded', () => {
    // This picture has no picked file and could be encoded by itself. The request is still refused
    // because the codec is missing for the list type as a whole, which is also why even an empty
    // list fails to decode below.
    const request = OfflineProductRequest.create({ attachmentList: [ProfilePicture.create({ fileType: 'jpg' })] });
    expect(() => OfflineProductRequest.encode(request)).toThrow('No codec for type "List<ProfilePicture>"');
    expect(() => OfflineProductRequest.decode({ attachmentList: [] })).toThrow(DecodingError);
  });
});

describe('FamilyDetail and Addresses', () => {
  test('a member built by the family page encodes to exactly its four keys', () => {
    const member = FamilyDetail.create({ name: 'Asha', relationshipId: 4, dob: '01/02/1990', fatherName: 'Ravi' });
    // id and relationship are unset and leave no keys. The chosen option goes out under
    // will_service_relationship_id; will_service_relationship without the suffix is the object
    // that the back end returns.
    expect(Object.keys(FamilyDetail.encode(member))).toEqual(['name', 'will_service_relationship_id', 'dob', 'father_name']);
  });

  test('an address ignores keys it does not know', () => {
    // Unknown keys are dropped on decoding, so new server members do not break it, but they are
    // also lost when the record is written back.
    expect(Addresses.decode({ address_type: 'residential', address_line_2: 'x', street: 's' })).toEqual({ street: 's' });
  });

  test('addresses differing only in the nested state name are unequal', () => {
    // The two cities share id 1 and the name Panaji, so the comparison must descend into the
    // nested record and include provinceName to tell them apart.
    const a = Addresses.decode({ city: { id: 1, name: 'Panaji', province_name: 'Goa' } });
    const b = Addresses.decode({ city: { id: 1, name: 'Panaji', province_name: 'Kerala' } });
    expect(Addresses.equals(a, b)).toBe(false);
  });
});

describe('Installment', () => {
  test('writes its required dues before its optional emi', () => {
    // dues is not passed to create, yet it is written: a required list defaults to an empty one,
    // while an optional field without a value is omitted.
    expect(Object.keys(Installment.encode(Installment.create({ emi: 500 })))).toEqual(['dues', 'emi']);
    expect(Installment.decode({ emi: 500 })).toEqual({ emi: 500, dues: [] });
  });
});

// The customer record's fields in order with their wire keys.
const APP_USER: readonly [string, string][] = [
  ['userId', 'id'],
  ['firstName', 'first_name'],
  ['referralCode', 'referral_code'],
  ['createdAt', 'created_at'],
  ['maskedAadhaar', 'masked_aadhaar'],
  ['referralApplied', 'is_referred'],
  ['uid', 'uid'],
  ['lastName', 'last_name'],
  ['age', 'age_in_years'],
  ['email', 'email'],
  ['mobile', 'mobile'],
  ['gender', 'gender'],
  ['dob', 'dob'],
  ['profession', 'profession'],
  ['mfPreference', 'mf_preference'],
  ['baDelegateAccess', 'ba_delegate_access'],
  ['panNumber', 'pan_number'],
  ['aadharNumber', 'aadhaar_number'],
  ['profilePicture', 'profile_pic'],
  ['isEmailVerified', 'is_email_verified'],
  ['isPanVerified', 'is_pan_verified'],
  ['isAadhaarVerified', 'is_aadhaar_verified'],
  ['addresses', 'addresses'],
  ['mmpResponse', 'mmp_response'],
  ['netWorthLogs', 'net_worth_logs'],
  ['customerInfo', 'customer_info'],
  ['businessAssociate', 'business_associate'],
  ['acceptedTermsAndConditions', 'accepted_terms_and_conditions'],
  ['maritalStatus', 'marital_status'],
  ['religion', 'religion'],
  ['partner', 'partner'],
  ['partnerStatus', 'partner_status'],
  ['dobVerified', 'is_pan_verified_dob'],
  ['hasAddedPartner', 'has_added_partner'],
  ['spouseReligion', 'spouse_religion'],
  ['nationality', 'nationality'],
  ['whatsappNotificationEnabled', 'whatsapp_notification_enabled'],
  ['smsNotificationEnabled', 'sms_notification_enabled'],
  ['emailNotificationEnabled', 'email_notification_enabled'],
  ['pushNotificationEnabled', 'push_notification_enabled'],
  ['expenseReportSynced', 'expense_report_sync'],
];

describe('AppUser', () => {
  test('declares its 41 fields in order with their wire keys', () => {
    // Arrays are compared position by position, so a new field needs a row at the same place in
    // the table. Names and keys often differ, as with age and "age_in_years", so neither can be
    // derived from the other.
    expect(AppUser.fields.map((f) => [f.name, f.key])).toEqual(APP_USER);
  });

  test('only userId and age are integers', () => {
    // Number-like values such as mobile are kept as text; turning one into an integer field would
    // fail here.
    expect(AppUser.fields.filter((f) => f.typeName === 'integer').map((f) => f.name)).toEqual(['userId', 'age']);
  });

  test('a customer with only "id" writes back the single member "id"', () => {
    const user = AppUser.decode({ id: 7 });
    // toEqual treats undefined members as absent, so this shows that no other field holds a value.
    expect(user).toEqual({ userId: 7 });
    expect(AppUser.encode(user)).toEqual({ id: 7 });
  });

  // The wire key spells "aadhaar" while the field is aadharNumber, so using the field name as a
  // key reads nothing. The two PAN flags are independent: setting one must leave the other absent.
  test.each([
    [{ aadhaar_number: '1234' }, { aadharNumber: '1234' }],
    [{ aadharNumber: '1234' }, {}],
    [{ is_pan_verified_dob: true }, { dobVerified: true }],
    [{ is_pan_verified: true }, { isPanVerified: true }],
  ])('%p reads %p', (json, expected) => {
    expect(AppUser.decode(json)).toEqual(expected);
  });

  // Types are not converted: the text "7" fails rather than becoming 7, and a single bad member
  // fails the whole customer.
  test.each([
    ['"id" as a text', { id: '7' }],
    ['"age_in_years" as a text', { age_in_years: '30' }],
    ['"partner" not an object', { partner: 'x' }],
  ])('%s fails', (_, json) => {
    expect(() => AppUser.decode(json)).toThrow(DecodingError);
  });

  test('a partner holding a partner nests two levels and writes the same nesting back', () => {
    // A partner is itself a customer record, so decoding recurses as deep as the JSON nests. Here
    // ids 1, 2 and 3 mark the three customers.
    const json = { id: 1, partner: { id: 2, partner_status: 'accepted', partner: { id: 3 } } };
    const user = AppUser.decode(json);
    expect(user.partner?.partner?.userId).toBe(3);
    expect(AppUser.encode(user)).toEqual(json);
  });

  test('the empty customer is {} and reads back without userId', () => {
    expect(AppUser.encode(AppUser.create())).toEqual({});
    // No default id is filled in, so code that reads userId has to cope with undefined.
    expect(AppUser.decode({}).userId).toBeUndefined();
  });

  test('records differing only in the business associate are unequal', () => {
    // Both customers have an associate, so comparing mere presence would wrongly call them equal;
    // the ids inside must be compared.
    expect(AppUser.equals({ userId: 1, businessAssociate: { id: 1 } }, { userId: 1, businessAssociate: { id: 2 } })).toBe(false);
  });

  test('round trips every field, keeping the order of addresses', () => {
    // Keep these keys in the order of the table above, because the last expectation compares the
    // encoded key order with this literal. Empty objects and false flags are included since they
    // must survive as values, and street "b" stands before "a" so that any sorting of addresses
    // would show.
    const json = {
      id: 1, first_name: 'A', referral_code: 'R', created_at: '2024-01-01T00:00:00Z', masked_aadhaar: '1234',
      is_referred: true, uid: 'u', last_name: 'B', age_in_years: 30, email: 'e', mobile: '9', gender: 'male',
      dob: '1990-01-01', profession: 'student', mf_preference: { kyc_status: 'verified' }, ba_delegate_access: false,
      pan_number: 'P', aadhaar_number: 'A', profile_pic: { attachment: { url: 'x' } }, is_email_verified: true,
      is_pan_verified: true, is_aadhaar_verified: false, addresses: [{ street: 'b' }, { street: 'a' }],
      mmp_response: {}, net_worth_logs: {}, customer_info: {}, business_associate: { name: 'n' },
      accepted_terms_and_conditions: true, marital_status: 'married', religion: { id: 1, name: 'x' },
      partner: { id: 2 }, partner_status: 'pending', is_pan_verified_dob: true, has_added_partner: false,
      spouse_religion: { id: 2 }, nationality: 'Indian', whatsapp_notification_enabled: true,
      sms_notification_enabled: false, email_notification_enabled: true, push_notification_enabled: false,
      expense_report_sync: true,
    };
    const user = AppUser.decode(json);
    expect(Object.keys(user)).toHaveLength(41);
    // Going through JSON text shows that the encoded form is plain JSON and that nothing is
    // carried over by sharing objects.
    const again = AppUser.decode(JSON.parse(JSON.stringify(AppUser.encode(user))));
    expect(AppUser.equals(again, user)).toBe(true);
    // Equal records must hash alike. The two are separate objects, so a hash based on identity
    // would fail.
    expect(AppUser.hash(again)).toBe(AppUser.hash(user));
    expect(AppUser.encode(user)).toEqual(json);
    // The toEqual above ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(AppUser.encode(user))).toEqual(Object.keys(json));
  });
});
