/** The catalogue's read-only requests. */
import { Method } from '../../api/api_client';
import type { Product } from '../../../models/product/product';
import type { ProductType } from '../../../models/product/product_type';
import { ApiService } from '../api_service';
import { pathId, replyPayload } from '../service_reply';

type Headers = Record<string, string>;
type Query = Record<string, string>;

export class ProductService extends ApiService {
  async getProductList(headers: Headers, query: Query): Promise<readonly ProductType[] | undefined> {
    const res = await this.apiClient.callJsonApi(Method.GET, '/product_management/shared/product_types', { headers, queryParams: query });
    return replyPayload(res).productTypes;
  }

  async getProductListByID(headers: Headers, query: Query): Promise<readonly Product[] | undefined> {
    const res = await this.apiClient.callJsonApi(Method.GET, '/product_management/shared/products', { headers, queryParams: query });
    return replyPayload(res).products;
  }

  async getProductByID(headers: Headers, productId: number): Promise<Product | undefined> {
    const res = await this.apiClient.callJsonApi(Method.GET, `/product_management/shared/products/${pathId(productId)}`, { headers });
    return replyPayload(res).product;
  }
}
