/** Handlers of the catalogue: product types, the products of one type, and one product. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { AllProducts, ProductByID, ProductListByID, SaveProductListByID } from '../../actions/product/product_actions';
import type { AppRepository } from '../../data/app_repository';
import { ProductService } from '../../data/services/product/product_service';
import { ClientFault } from '../../data/services/service_reply';
import type { Product } from '../../models/product/product';
import { productFailure, requestHeaders } from '../products_shared/handler_kit';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Action<P> = { type: string; payload: P };

/** The list with the entry of `product.id` replaced; the entry at `listIndex` when it has that id. */
export function replaceProductById(list: readonly Product[], listIndex: number, product: Product): readonly Product[] | undefined {
  // The index is only a hint and the id decides. For ids [11, 12], listIndex 0 and a product 12,
  // entry 0 is 11, so the search gives 1. An index past the end reads undefined and falls to the
  // search as well.
  const index = list[listIndex]?.id === product.id ? listIndex : list.findIndex((p) => p.id === product.id);
  // A product without an id matches an index past the end, undefined on both sides, so the id is
  // checked as well as the index.
  if (index < 0 || product.id === undefined) return undefined;
  // The stored list is left untouched; the copy keeps the other entries as the same objects, so
  // comparing references shows which entry changed.
  const next = [...list];
  next[index] = product;
  return next;
}

export class ProductMiddleware {
  constructor(
    private readonly repository: AppRepository,
    readonly service: ProductService = repository.getService(ProductService),
  ) {}

  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(AllProducts, (s, a, n) => this.allProducts(s, a, n)),
      typedMiddleware(ProductListByID, (s, a, n) => this.productListByID(s, a, n)),
      typedMiddleware(ProductByID, (s, a, n) => this.productByID(s, a, n)),
    ] as Middleware[];
  }

  async allProducts(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      await this.service.getProductList(await requestHeaders(this.repository), { device_platform: 'android' });
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get all product list');
    }
  }

  async productListByID(store: HandlerStore, action: Action<{ productTypeId: number; fetchEach: boolean }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      await store.dispatch(SaveProductListByID());
      const headers = await requestHeaders(this.repository);
      const list = await this.service.getProductListByID(headers, { product_type_id: String(action.payload.productTypeId) });
      await store.dispatch(SaveProductListByID({ productList: list }));
      await store.dispatch(SetLoader({ isLoading: false }));
      if (action.payload.fetchEach) {
        // The list is read back from the store after the save, so each listIndex matches the
        // position that productByID will look at.
        const stored = store.getState().productList ?? [];
        stored.forEach((product) => {
          if (product.id === undefined) return;
          // The lookups are not awaited: the action passes on while they run, and each one handles
          // its own failure in productByID. A list of 11 and 12 starts two lookups, with listIndex
          // 0 and 1.
          void store.dispatch(ProductByID({ productId: product.id, listIndex: stored.indexOf(product) }));
        });
      }
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get product list by ID');
    }
  }

  async productByID(store: HandlerStore, action: Action<{ productId: number; listIndex: number }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const product = await this.service.getProductByID(await requestHeaders(this.repository), action.payload.productId);
      // Thrown as a client fault so that productFailure stops the loader and passes the action on
      // without taking the shared failure path.
      if (!product) throw new ClientFault('The reply has no product');
      // Read after the reply has arrived, so the replacement is built on the list as it stands
      // now, not as it stood when the lookup began.
      const stored = store.getState().productList;
      // A newer list may have replaced the one this lookup was for: only the entry with this id changes.
      const next_ = stored && product.id === action.payload.productId ? replaceProductById(stored, action.payload.listIndex, product) : undefined;
      // With no matching entry nothing is saved, yet the loader still stops and the action still
      // passes on.
      if (next_) await store.dispatch(SaveProductListByID({ productList: next_ }));
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get product by ID');
    }
  }
}
