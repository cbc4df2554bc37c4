export type ShareOutcome = 'shared' | 'dismissed';

export type ShareService = {
  /** Opens the share sheet with the text; rejects when it cannot be opened. */
  share(message: string): Promise<ShareOutcome>;
};
