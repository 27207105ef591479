/** The catalogue's actions: product types, the products of one type, and one product. */
import { createAction } from '@reduxjs/toolkit';

import type { Product } from '../../models/product/product';

export const AllProducts = createAction('AllProducts');

export const ProductListByID = createAction<{ productTypeId: number; fetchEach: boolean }>('ProductListByID');

/** Fetch one product and put it in place of the entry at `listIndex` of the stored list. */
export const ProductByID = createAction<{ productId: number; listIndex: number }>('ProductByID');

export const SaveProductListByID = createAction('SaveProductListByID', (fields: { productList?: readonly Product[] } = {}) => ({
  payload: fields,
}));
