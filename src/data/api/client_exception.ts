/**
 * A call that never got an HTTP answer: no network, host not found, refused or reset
 * connection, an aborted or timed-out request. The client turns every failure of the
 * transport into this one class, so the failure path can tell it from a server
 * answer or a bug without matching message texts.
 */
export class ClientException extends Error {
  readonly cause: unknown;
  readonly uri?: string;

  constructor(message: string, uri?: string, cause?: unknown) {
    super(message);
    this.name = 'ClientException';
    this.uri = uri;
    this.cause = cause;
  }

  /** Always names the connection, so a sign-out guard on the text also lets it pass. */
  override toString(): string {
    return `ClientException: Connection failed (${this.message})${this.uri ? `, uri=${this.uri}` : ''}`;
  }
}

export function isConnectionFailure(failure: unknown): failure is ClientException {
  return failure instanceof ClientException;
}

/** Wraps whatever fetch rejected with. */
export function transportFailure(cause: unknown, uri: string): ClientException {
  if (cause instanceof ClientException) return cause;
  const name = (cause as { name?: string } | null)?.name;
  const message = (cause as { message?: string } | null)?.message ?? String(cause);
  if (name === 'AbortError') return new ClientException(`Request aborted: ${message}`, uri, cause);
  if (name === 'TimeoutError') return new ClientException(`Request timed out: ${message}`, uri, cause);
  return new ClientException(message || 'Network request failed', uri, cause);
}
