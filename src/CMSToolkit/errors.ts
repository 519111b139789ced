// The one failure the CMS content client rejects with. It carries a message, a code and, for
// a reply outside 2xx, the status; never the address, the headers (they hold the CMS key) or the
// reply, so that it can be stored in the state and logged as it is.

export type CmsErrorCode =
  /** The client was asked before `configureServer`. */
  | 'CMS_NOT_CONFIGURED'
  /** A content type or menu name that cannot stand as one path segment. */
  | 'CMS_BAD_ADDRESS'
  /** The CMS answered with a status outside 2xx. */
  | 'CMS_HTTP'
  /** No reply came (network failure, time-out). */
  | 'CMS_NETWORK'
  /** The reply is not the JSON:API document asked for. */
  | 'CMS_BAD_REPLY';

export class CmsError extends Error {
  override readonly name = 'CmsError';
  readonly code: CmsErrorCode;
  readonly status?: number;
  /** Present for CMS_HTTP, in the shape the log helper reads. */
  readonly response?: { readonly status: number };

  constructor(code: CmsErrorCode, message: string, status?: number) {
    super(message);
    this.code = code;
    if (status !== undefined) {
      this.status = status;
      this.response = { status };
    }
  }
}

export function isCmsError(value: unknown): value is CmsError {
  return value instanceof CmsError;
}

export const badReply = (what: string): CmsError =>
  new CmsError('CMS_BAD_REPLY', `CMS reply is not a JSON:API document: ${what}`);
