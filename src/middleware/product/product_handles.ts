/**
 * The action types the product handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { ProductByID } from '../../actions/product/product_actions';
import { AllProducts, ProductListByID } from '../../actions/products/products_actions';

export const PRODUCT_HANDLES: readonly string[] = [AllProducts, ProductListByID, ProductByID].map((a) => a.type);
