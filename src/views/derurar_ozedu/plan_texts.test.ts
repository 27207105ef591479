/*
 * Pins the money-plan text helpers and the rows of getData to exact strings and numbers. Most
 * cases are tables of input and expected result, and each question is built with only the fields
 * its case needs.
 */
import type { MMPQuestion } from '../../models/mmp/mmp_question';
import { getData } from './priority_data_table';
import { articleTitle, getFirstTwoLetters, getModifiedAnswerResponse, goalRowTitle, prefillText, reArrangeQuestions, tableHeight } from './plan_texts';

const q = (fields: Partial<MMPQuestion>) => fields as MMPQuestion;

describe('money-plan texts', () => {
  // Fractions go two ways: 35.7 is cut to 35 for years but becomes Rs.36 for rupees. A missing
  // rupee answer shows as Rs.0, while the other absent case shows a dash.
  test.each([
    ['retirement age', q({ responseKey: 'retirement_age', response: 35.7 }), '35 Years'],
    ['rupees', q({ placeholder: 'Rs', response: 35.7 }), 'Rs.36'],
    ['absent rupees', q({ placeholder: 'Rs' }), 'Rs.0'],
    ['percent', q({ placeholder: '%', response: 12.5 }), '12 %'],
    ['dependents', q({ responseKey: 'no_of_dependent', response: 2 }), '2 people'],
    ['plain number', q({ placeholder: 'x', response: 3 }), '3.0'],
    ['absent', q({ placeholder: 'x' }), '-'],
  ])('answer text: %s', (_n, question, shown) => expect(getModifiedAnswerResponse(question)).toBe(shown));

  test.each([
    [q({ questionType: 'int', response: 60 }), '60'],
    [q({ questionType: 'rupees', response: 500000 }), '500000.0'],
    [q({ questionType: 'percentage', response: 8.9 }), '8'],
    [q({ questionType: 'rupees' }), ''],
  ])('prefill %#', (question, text) => expect(prefillText(question)).toBe(text));

  // Both keys contain target_net_worth, so both count as targets, but only the first one found is
  // put back.
  test('the first net-worth target moves to the end, a second one is dropped', () => {
    const list = [q({ responseKey: 'target_net_worth' }), q({ responseKey: 'a' }), q({ responseKey: 'target_net_worth_2' })];
    expect(reArrangeQuestions(list).map((x) => x.responseKey)).toEqual(['a', 'target_net_worth']);
  });

  // A leading space makes the first part empty, so ' alpha' takes its single letter from the
  // second part.
  test.each([
    ['alpha beta fund', 'AB'],
    ['growth', 'G'],
    [' alpha', 'A'],
    ['', ''],
  ])('initials of "%s"', (name, initials) => expect(getFirstTwoLetters(name)).toBe(initials));

  // The cap is tested on 60 per row, before the extra 30: eight rows give 480 and stay under it,
  // nine give 540 and get 500.
  test.each([
    [0, 100],
    [4, 270],
    [5, 330],
    [8, 510],
    [9, 500],
  ])('a table of %s rows is %s high', (rows, height) => expect(tableHeight(rows)).toBe(height));

  test('goal titles, article titles', () => {
    expect(goalRowTitle('G2_dream HOUSE')).toBe('Dream house');
    expect(articleTitle('a - b - c d')).toBe(' c d');
  });

  test('without goals the table has four empty smart rows', () => {
    expect(getData({}, undefined, { mmpQuestions: [] }).map((r) => r.cells)).toEqual(Array(4).fill(['N/A', '-', '₹0', '-', '-', '-']));
  });
});
