/*
 * Checks the emptiness and format tests with tables of accepted and refused inputs, one test per
 * row. Many rows sit just beside a rule's edge, so a loosened pattern fails under the name of the
 * input it wrongly let through.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { DartHelper } from './dart_helper';
import { isAccountNumber, isEmail, isPan } from './identity_checks';

describe('DartHelper emptiness', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
  ])('isNullOrEmpty(%j) = %s', (value, expected) => expect(DartHelper.isNullOrEmpty(value)).toBe(expected));

  test.each([
    [undefined, true],
    [[], true],
    [[1], false],
  ])('isNullOrEmptyList(%j) = %s', (list, expected) => {
    // Both list variants get the same rows, so a change that makes one disagree with the other
    // fails here.
    expect(DartHelper.isNullOrEmptyList(list)).toBe(expected);
    expect(DartHelper.isNullOrEmptyLists(list as unknown[] | undefined)).toBe(expected);
  });
});

describe('format checks', () => {
  // The optional prefix makes some lengths surprising: "+919876543210" passes as "+9" plus eleven
  // digits, while "09876543210" passes as eleven plain digits, since only nine would remain after
  // "09".
  test.each([
    ['9876543210', true],
    ['98765432101', true],
    ['987654321012', true],
    ['+919876543210', true],
    ['09876543210', true],
    ['1234567890123', false],
    ['98765 43210', false],
    ['987654321', false],
    ['98765-43210', false],
  ])('isMobileNumber(%s) = %s', (text, expected) => expect(DartHelper.isMobileNumber(text)).toBe(expected));

  test.each([
    ['SBIN0001234', true],
    ['sbin0abc123', true],
    ['HDFC0ABCDEF', true],
    // The fifth character must be "0".
    ['SBIN1001234', false],
    ['ABCDEFGHIJK', false],
    ['SBI00001234', false],
    ['SBIN000123', false],
    ['SBIN00012345', false],
    ['1BIN0001234', false],
    [undefined, false],
    [null, false],
  ])('isIFSCCode(%s) = %s', (text, expected) => expect(DartHelper.isIFSCCode(text)).toBe(expected));

  test.each([
    ['ABCDE1234F', true],
    ['abcde1234f', true],
    ['ABCD12345F', false],
    ['ABCDE1234', false],
    ['ABCDE12345', false],
    ['ABCDE-234F', false],
    ['ABCDE1234FG', false],
  ])('isPan(%s) = %s', (text, expected) => expect(isPan(text)).toBe(expected));

  // The shortest accepted number has ten digits, and the row of forty shows that length alone does
  // not refuse a long one.
  test.each([
    ['12345678', false],
    ['123456789', false],
    ['1234567890', true],
    ['123456789012345678', true],
    ['1234567890123456789', true],
    ['1'.repeat(40), true],
    ['12345 67890', false],
    ['', false],
  ])('isAccountNumber(%s) = %s', (text, expected) => expect(isAccountNumber(text)).toBe(expected));

  // The last two rows are one character past the mail limits: 65 before the "@" where 64 may
  // stand, and a domain label of 64 where 63 may stand.
  test.each([
    ['a@b.co', true],
    ['first.last+tag@example.co.in', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[IPv6:2001:db8::1]', true],
    ['üser@exämple.com', true],
    ['user@example', false],
    ['user@example.c0m1', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user..x@example.com', false],
    ['.user@example.com', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(64)}.com`, false],
  ])('isEmail(%s) = %s', (text, expected) => expect(isEmail(text)).toBe(expected));
});

test('pushMethod keeps the element the caller made', () => {
  const element = createElement(Text, null, 'x');
  const route = DartHelper.pushMethod(element);
  // toBe compares identity, so a route holding a copied or wrapped element would fail.
  expect(route.element).toBe(element);
});
