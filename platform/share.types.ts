/**
 * What became of a share: the sheet shared it or was closed, the sheet failed, or (a
 * browser without a share sheet) the message and link were put on the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'copied';
