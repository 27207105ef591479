/*
 * Checks how the product records decode JSON where a wire key or value type is easy to mix up.
 * Each table row goes through one codec's `decode`, the first table expecting a record and the
 * second a throw. The last test turns to `equals` and the device-side attachment list of a
 * request.
 */
import { CareerPlans } from '../career_guide/career_plans';
import { ProductTypeRecommendation } from '../applications/product_type_recommendation';
import { Family } from '../health_pass/health_plans';
import { OfflineProductRequest } from '../offline_products/offline_product_request';
import { Payments } from '../offline_products/payments';
import { Orders } from '../order/orders';
import { Product } from './product';

/**
 * Narrowed to `decode` with unknown input and output, so codecs of different record types fit in
 * one table.
 */
type Codec = { decode(json: unknown): unknown };

describe('wire quirks of the product records', () => {
  test.each<[string, Codec, unknown, unknown]>([
    ['a product amount is text', Product, { amount: '999' }, { amount: '999' }],
    ['an order amount is text', Orders, { order_amount: '1999' }, { orderAmount: '1999' }],
    ['a payment amount is a number', Payments, { amount: 999 }, { amount: 999 }],
    ['type details come under "product_type_info_2"', ProductTypeRecommendation, { recommendations: { product_types: [{ id: 8, product_type_info_2: { interest_rate: '7.5%' } }] } }, { recommendations: { productTypes: [{ id: 8, productTypeInfo: { interestRate: '7.5%' } }] } }],
    ['type details without "_2" are skipped', ProductTypeRecommendation, { recommendations: { product_types: [{ id: 8, product_type_info: {} }] } }, { recommendations: { productTypes: [{ id: 8 }] } }],
    ['a cover reads "other_plans"', Family, { other_plans: { products: [] }, other_recommendations: { products: [] } }, { otherPlans: { products: [] } }],
    ['career plans read "other_recommendations"', CareerPlans, { other_plans: { products: [] }, other_recommendations: { products: [] } }, { otherRecommendations: { products: [] } }],
    ['a request rate is text, its figures numbers', OfflineProductRequest, { id: 3, amount: 250000, tenure: 24, rate_of_interest: '10.5' }, { id: 3, amount: 250000, tenure: 24, rateOfInterest: '10.5' }],
    ['snake_case "attachment_list" is not the device list', OfflineProductRequest, { attachment_list: [] }, {}],
  ])('%s', (_name, codec, json, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows show that a
    // skipped value is not set, not that its key is absent.
    expect(codec.decode(json)).toEqual(expected);
  });

  // Text and numbers are not converted into each other: "999" and 999 are different wire types. A
  // mismatch deep inside counts too, as one null in `benefits` rejects the whole `Product`.
  test.each<[string, Codec, unknown]>([
    ['a product amount as a number', Product, { amount: 999 }],
    ['an order amount as a number', Orders, { order_amount: 1999 }],
    ['a payment amount as text', Payments, { amount: '999' }],
    ['"is_submitted" as text', Orders, { order_details: { is_submitted: 'true' } }],
    ['a request rate as a number', OfflineProductRequest, { rate_of_interest: 10.5 }],
    ['a null inside "benefits"', Product, { details_version_2: { benefits: [null] } }],
  ])('%s fails the whole reply', (_name, codec, json) => {
    expect(() => codec.decode(json)).toThrow();
  });

  test('device lists of unsent documents compare by identity', () => {
    const a = OfflineProductRequest.decode({ id: 1 });
    const b = OfflineProductRequest.decode({ id: 1 });
    const list = [{ fileType: 'pdf' }];
    expect(OfflineProductRequest.equals({ ...a, attachmentList: list }, { ...b, attachmentList: list })).toBe(true);
    // The copy holds the very same element, yet it is a new array, so the two requests are
    // unequal. Code that rebuilds the list therefore changes the record's equality.
    expect(OfflineProductRequest.equals({ ...a, attachmentList: list }, { ...b, attachmentList: [...list] })).toBe(false);
  });
});
