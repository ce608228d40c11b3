/** What became of a share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';
