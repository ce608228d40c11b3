/** What became of a share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type ShareApi = {
  /** Opens the share sheet; resolves with what the user did, or 'failed'. Never rejects. */
  shareMessage: (message: string, url: string) => Promise<ShareOutcome>;
};
