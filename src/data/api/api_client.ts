/**
 * The one road to the three HTTP back ends: the main one (under "/api/v1"), the
 * expense-analysis host and the voucher provider. One call encodes the JSON body,
 * merges the headers, sends (or uploads a multipart form), hands the exchange to
 * the crash report and returns the decoded payload or the decoded server error.
 * It never interprets a status: services do.
 */
import { ApiError } from '../../models/api_error';
import type { ApiSuccess } from '../../models/api_success';
import { chunkLoader } from '../../core/navigation/chunk_loader';
import { DecodingError } from '../../core/record/record';
import { recordCrash } from '../../core/utils/crash_helper';
import { Logger } from '../../core/utils/logger';
import { env } from '../../core/values/env';
import { charsetFor, decodeBytes, FormatException } from './charset';
import { transportFailure } from './client_exception';
import { ReplyFault } from './reply_fault';

export enum Method {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
  PATCH = 'PATCH',
}

/** "Method.GET" and so on. */
export function methodText(method: Method | string): string {
  return `Method.${method}`;
}

/**
 * The reply envelope names every payload record of the app; it loads with the first call
 * rather than with the app's start. A failed load (offline) fails the call as the transport
 * would, and is asked for again by the next call.
 */
const envelope = chunkLoader(() => import('../../models/api_success').then((m): Decoder<ApiSuccess> => m.ApiSuccess), { kind: 'reply decoder' });

function replyEnvelope(url: string): Promise<Decoder<ApiSuccess>> {
  return envelope().catch((e: unknown) => {
    throw transportFailure(e, url);
  });
}

export class ApiConfig {
  constructor(
    readonly scheme: string,
    readonly host: string,
    readonly basePath: string = '/api/v1',
  ) {}

  toString(): string {
    return `${this.scheme}://${this.host}${this.basePath}`;
  }
}

let apiConfig: ApiConfig | undefined;

export const ApiRoutes = {
  /** The main back end's address, made on first use from "SCHEME" and "HOST". */
  get apiConfig(): ApiConfig {
    return (apiConfig ??= new ApiConfig(env('SCHEME'), env('HOST'), '/api/v1'));
  },
  resetForTesting(): void {
    apiConfig = undefined;
  },
};

/** Anything that turns parsed JSON into a record (every codec of the registry is one). */
export interface Decoder<T> {
  decode(json: unknown): T;
}

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  /** A device file (React Native) ... */
  uri?: string;
  /** ... or the bytes themselves (web, tests). */
  data?: Blob | Uint8Array | ArrayBuffer;
  length?: number;
}

/** A multipart upload as the caller builds it; its url is not used (the call's host decides). */
export interface MultipartRequest {
  method: Method;
  url?: string;
  fields: Record<string, string>;
  files: MultipartFile[];
}

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** The headers as we handed them to the transport, in order. */
  readonly headers: Readonly<Record<string, string>>;
}

export class ApiResponse<T> {
  readonly data?: T;
  readonly error?: ApiError;

  constructor(
    readonly statusCode: number,
    /** Lower-case names. */
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
    readonly body: string,
    readonly reasonPhrase: string,
    readonly isRedirect: boolean,
    readonly persistentConnection: boolean,
    readonly request: SentRequest,
    decoder: Decoder<T>,
  ) {
    this.data = this.getData(decoder);
    this.error = this.getError();
  }

  static from<T>(received: ReceivedResponse, decoder: Decoder<T>): ApiResponse<T> {
    const body = decodeBytes(received.bodyBytes, charsetFor(received.headers['content-type']));
    return new ApiResponse<T>(
      received.status,
      received.headers,
      received.bodyBytes,
      body,
      received.reasonPhrase,
      received.isRedirect,
      false,
      received.request,
      decoder,
    );
  }

  get ok(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /**
   * A 2xx body that is not JSON, or not JSON of the expected record, fails the call with a
   * `ReplyFault` (never the parser's own error, whose text quotes the body).
   */
  private getData(decoder: Decoder<T>): T | undefined {
    if (!this.ok || this.body.length === 0) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(this.body);
    } catch {
      throw ReplyFault.notJson(this.request.url, recordNameOf(decoder), this.body);
    }
    try {
      return decoder.decode(json);
    } catch (e) {
      if (e instanceof DecodingError) throw ReplyFault.decoding(this.request.url, e);
      throw e;
    }
  }

  private getError(): ApiError | undefined {
    if (this.ok) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(this.body);
    } catch {
      return FIXED_ERROR();
    }
    return ApiError.decode(json);
  }
}

function recordNameOf(decoder: Decoder<unknown>): string {
  const name = (decoder as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : 'reply';
}

const FIXED_ERROR = (): ApiError => ApiError.create({ status: 0, error: '', message: ['Something went wrong'] });

/** What came back from the transport, before decoding. */
export interface ReceivedResponse {
  status: number;
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
  reasonPhrase: string;
  isRedirect: boolean;
  request: SentRequest;
}

/**
 * A body already written as JSON text, for a wire format that JSON.stringify cannot give (an
 * amount the back end must receive as 50.0, not 50). `value` is what crash reports describe.
 */
export class JsonText {
  constructor(
    readonly text: string,
    readonly value: unknown,
  ) {}
}

export interface CallOptions<T> {
  body?: unknown;
  headers?: Record<string, string>;
  queryParams?: Record<string, string>;
  formDataRequest?: MultipartRequest;
  expense?: boolean;
  zaggle?: boolean;
  /** The success payload's record; the main envelope when absent. */
  decoder?: Decoder<T>;
}

function withQuery(url: string, query?: Record<string, string>): string {
  if (!query) return url;
  const entries = Object.entries(query);
  if (entries.length === 0) return url;
  const text = entries.map(([k, v]) => `${encodeQueryPart(k)}=${encodeQueryPart(String(v))}`).join('&');
  return `${url}?${text}`;
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function hasCharset(contentType: string): boolean {
  return /;\s*charset=/i.test(contentType);
}

/**
 * The voucher provider is reached over https. Local runs point it at the stand-in, which
 * speaks plain http, through "ZAGGLE_SCHEME"; any other value, or none, keeps https.
 */
export function zaggleScheme(): 'http' | 'https' {
  return env('ZAGGLE_SCHEME') === 'http' ? 'http' : 'https';
}

export class ApiClient {
  readonly logger = new Logger();

  constructor(readonly config: ApiConfig) {}

  get defaultHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json' };
  }

  buildUrl(path: string, queryParams?: Record<string, string>): string {
    return withQuery(`${this.config.scheme}://${this.config.host}${this.config.basePath}${path}`, queryParams);
  }

  buildExpenseUrl(path: string): string {
    return `${env('EXPENSE_SCHEME')}://${env('EXPENSE_HOST')}${path}`;
  }

  buildZaggleUrl(path: string, queryParams?: Record<string, string>): string {
    return withQuery(`${zaggleScheme()}://${env('ZAGGLE_HOST')}/api/v1${path}`, queryParams);
  }

  async callJsonApi<T = ApiSuccess>(method: Method, path: string, options: CallOptions<T> = {}): Promise<ApiResponse<T>> {
    const { body, headers, queryParams, formDataRequest, expense = false, zaggle = false } = options;
    const url = zaggle ? this.buildZaggleUrl(path, queryParams) : expense ? this.buildExpenseUrl(path) : this.buildUrl(path, queryParams);
    // The decoder is there before anything is sent: a reply is never lost to a decoder that failed to load.
    const decoder = (options.decoder ?? (await replyEnvelope(url))) as Decoder<T>;
    const json = body === undefined ? undefined : body instanceof JsonText ? body.text : JSON.stringify(body);

    let received: ReceivedResponse;
    if (formDataRequest) {
      received = await this.sendMultipart(formDataRequest, url, headers ?? {});
    } else {
      const merged: Record<string, string> = { ...this.defaultHeaders, ...headers };
      if (!(Object.values(Method) as string[]).includes(method)) {
        throw new Error(`Method ${methodText(method)} does not exist`);
      }
      const sendsBody = method !== Method.GET && json !== undefined;
      if (sendsBody) {
        // A text body goes out as UTF-8 and says so.
        for (const key of Object.keys(merged)) {
          if (key.toLowerCase() === 'content-type' && !hasCharset(merged[key])) merged[key] = `${merged[key]}; charset=utf-8`;
        }
      }
      received = await send(method, url, merged, sendsBody ? json : undefined);
    }

    try {
      await recordCrash(method, body instanceof JsonText ? body.value : body, received);
    } catch (e) {
      // The report must never cost the customer the call it describes.
      Logger.debug('crash report failed: ', e instanceof Error ? e.name : 'unknown');
    }
    return ApiResponse.from<T>(received, decoder);
  }

  private async sendMultipart(form: MultipartRequest, url: string, headers: Record<string, string>): Promise<ReceivedResponse> {
    const data = new FormData();
    for (const [name, value] of Object.entries(form.fields)) data.append(name, value);
    for (const file of form.files) {
      if (file.uri !== undefined) {
        data.append(file.field, { uri: file.uri, name: file.filename, type: file.contentType } as unknown as Blob);
      } else {
        const blob = file.data instanceof Blob ? file.data : new Blob([file.data as BlobPart], { type: file.contentType });
        data.append(file.field, blob, file.filename);
      }
    }
    // The transport writes the multipart type with its boundary itself.
    const sent: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'content-type') sent[k] = v;
    return send(form.method, url, sent, data);
  }
}

async function send(method: string, url: string, headers: Record<string, string>, body: string | FormData | undefined): Promise<ReceivedResponse> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(url, { method, headers, body });
    bytes = await readBytes(response);
  } catch (e) {
    throw transportFailure(e, url);
  }
  const responseHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    responseHeaders[name.toLowerCase()] = value;
  });
  return {
    status: response.status,
    headers: responseHeaders,
    bodyBytes: bytes,
    reasonPhrase: response.statusText ?? '',
    isRedirect: response.redirected ?? false,
    request: { method, url, headers: sentHeaders(headers, body) },
  };
}

function sentHeaders(headers: Record<string, string>, body: unknown): Record<string, string> {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return { ...headers, 'content-type': 'multipart/form-data' };
  }
  return { ...headers };
}

async function readBytes(response: Response): Promise<Uint8Array> {
  if (typeof response.arrayBuffer === 'function') {
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (e) {
      if (e instanceof FormatException) throw e;
      // Some React Native builds read only text; fall through.
    }
  }
  const text = await response.text();
  return new TextEncoder().encode(text);
}
