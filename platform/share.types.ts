/**
 * What became of a share: the sheet shared it or was closed, the sheet failed, or (a
 * browser without a share sheet) the message and link were put on the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'copied';

export type ShareApi = {
  /** Opens the share sheet; resolves with what the user did, or 'failed'. Never rejects. */
  shareMessage: (message: string, url: string) => Promise<ShareOutcome>;
};
