/** What is shared: a text, with an optional title and address. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * How the share ended: handed to another app (`activity` names it where the system tells),
 * put away by the donor, or, where the device has no sharing sheet, copied to the clipboard
 * for the donor to paste.
 */
export type ShareOutcome =
  { kind: 'shared'; activity?: string } | { kind: 'dismissed' } | { kind: 'copied' };

/** The system's sharing sheet. It rejects when nothing could be shared at all. */
export interface ShareApi {
  share(content: ShareContent): Promise<ShareOutcome>;
}
