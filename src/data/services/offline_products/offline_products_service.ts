/** Product types, payments, offline product requests with their chat threads, and the picture upload. */
import { Method } from '../../api/api_client';
import type { OfflineProductRequest } from '../../../models/offline_products/offline_product_request';
import type { Payments } from '../../../models/offline_products/payments';
import type { ProductRequestChatMessage } from '../../../models/offline_products/product_request_chat_message';
import type { Pagination } from '../../../models/pagination';
import type { ProductType } from '../../../models/product/product_type';
import type { LocalFile, ProfilePicture } from '../../../models/profile_picture';
import { ApiService } from '../api_service';
import { pathId, replyPayload } from '../service_reply';
import { defaultPictureEncoder, type PictureEncoder } from './jpeg_encoder';

type Headers = Record<string, string>;
type Query = Record<string, string>;
type Body = Record<string, unknown>;

const REQUESTS = '/product_management/customer/product_requests';
const UPDATES = '/product_management/customer/product_request_updates';
/** JPEG quality of uploaded pictures, on the scale 1 to 100. */
export const UPLOAD_JPEG_QUALITY = 85;
/** The part's declared type, whatever the encoder's bytes say of themselves. */
const UPLOAD_TYPE = 'application/octet-stream';

export class OfflineProductsService extends ApiService {
  /** Replaced in tests, where no image library runs. */
  pictureEncoder: PictureEncoder = defaultPictureEncoder;

  async getAllProducts(headers: Headers): Promise<readonly ProductType[] | undefined> {
    return replyPayload(await this.apiClient.callJsonApi(Method.GET, '/product_management/meta/product_types', { headers })).productTypes;
  }

  async getTransactions(headersToApi: Headers, queryToApi: Query): Promise<{ meta?: Pagination; payments?: readonly Payments[] }> {
    const reply = replyPayload(
      await this.apiClient.callJsonApi(Method.GET, '/order_management/shared/transactions', { headers: headersToApi, queryParams: queryToApi }),
    );
    return { meta: reply.meta, payments: reply.payments };
  }

  async getOfflineProductRequestList(headers: Headers, query: Query): Promise<{ meta?: Pagination; orders?: readonly OfflineProductRequest[] }> {
    const reply = replyPayload(await this.apiClient.callJsonApi(Method.GET, REQUESTS, { headers, queryParams: query }));
    return { meta: reply.meta, orders: reply.offlineProductRequestList };
  }

  async getOfflineProductRequestByID(offlineProductRequestID: number, headersToApi: Headers): Promise<OfflineProductRequest | undefined> {
    const res = await this.apiClient.callJsonApi(Method.GET, `${REQUESTS}/${pathId(offlineProductRequestID)}`, { headers: headersToApi });
    return replyPayload(res).offlineProductRequestByID;
  }

  async createNewOfflineProductRequest(headersToApi: Headers, queryToApi: Query, bodyToApi: Body): Promise<OfflineProductRequest | undefined> {
    const res = await this.apiClient.callJsonApi(Method.POST, REQUESTS, { headers: headersToApi, queryParams: queryToApi, body: bodyToApi });
    return replyPayload(res).offlineProductRequestByID;
  }

  async updateOfflineProductRequest(productRequestID: number, headersToApi: Headers, bodyToApi: Body): Promise<OfflineProductRequest | undefined> {
    const res = await this.apiClient.callJsonApi(Method.PUT, `${REQUESTS}/${pathId(productRequestID)}`, { headers: headersToApi, body: bodyToApi });
    return replyPayload(res).offlineProductRequestByID;
  }

  async getProductRequestChatMessageList(headers: Headers, query: Query): Promise<readonly ProductRequestChatMessage[] | undefined> {
    return replyPayload(await this.apiClient.callJsonApi(Method.GET, UPDATES, { headers, queryParams: query })).productRequestUpdates;
  }

  async getNewProductRequestChatMessage(body: Body, headers: Headers, query: Query): Promise<ProductRequestChatMessage | undefined> {
    return replyPayload(await this.apiClient.callJsonApi(Method.POST, UPDATES, { headers, queryParams: query, body })).productRequestUpdate;
  }

  /** Re-encodes the picture as JPEG and posts it as the multipart field "attachment". */
  async uploadAttachmentToServer(headers: Headers, file: LocalFile): Promise<ProfilePicture | undefined> {
    const picture = await this.pictureEncoder.encodeJpeg(file, UPLOAD_JPEG_QUALITY);
    try {
      const res = await this.apiClient.callJsonApi(Method.POST, '/file_management/uploaded_files', {
        headers,
        formDataRequest: {
          method: Method.POST,
          fields: {},
          files: [{ field: 'attachment', filename: picture.name, contentType: UPLOAD_TYPE, uri: picture.uri, data: picture.data && new Blob([picture.data], { type: UPLOAD_TYPE }) }],
        },
      });
      return replyPayload(res).uploadedFile;
    } finally {
      await picture.remove().catch(() => undefined);
    }
  }
}
