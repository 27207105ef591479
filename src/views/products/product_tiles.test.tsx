/*
 * Renders the health pass, investment and career tiles one at a time inside a real store and
 * checks the coin badge they share. Each case builds a fresh store, so no state passes from one
 * tile to the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app_store';
import type { ProductTypeV2 } from '../../models/applications/product_type_recommendation';
import { initialAppState, type AppState } from '../../models/app_state';
import type { Product } from '../../models/product/product';
import { reducer } from '../../reducers/app_reducer';
import { CareerOtherTile, CareerRecommendedTile } from './career_guide/career_history_tile';
import { HealthPassTile } from './health_pass/health_pass_tile';
import { InvestmentTile } from './investment/investment_tile';

const store = () => makeStore({ reducer, entries: [], preloadedState: initialAppState() as AppState });
/**
 * The amount is '1500' on purpose: getByText matches the whole string, so a badge that printed the
 * product's own amount would not pass for "150".
 */
const careerTest = { id: 1, name: 'Career Test', amount: '1500' } as Product;

test.each<[string, ReactElement, boolean]>([
  ['a health pass card', <HealthPassTile key="h" product={{ id: 3, name: 'Individual Health Pass', amount: 'NaN', cardDetails: ['a'] } as Product} />, false],
  ['a partner investment card', <InvestmentTile key="i" productType={{ id: 9, name: 'Some FD' } as ProductTypeV2} />, true],
  ['a recommended career test', <CareerRecommendedTile key="r" product={careerTest} />, false],
  ['another career test', <CareerOtherTile key="o" product={careerTest} />, false],
])('%s shows the one coin badge, "150" whatever its own figures', (_name, tile, shadow) => {
  render(<Provider store={store()}>{tile}</Provider>);
  expect(screen.getAllByTestId('coin-badge')).toHaveLength(1);
  expect(screen.getByText('150')).toBeTruthy();
  // Flattening merges a style array into one object first; a missing shadowOpacity then means no
  // shadow, which only the investment card is expected to have.
  expect(StyleSheet.flatten(screen.getByTestId('coin-badge').props.style).shadowOpacity !== undefined).toBe(shadow);
});
