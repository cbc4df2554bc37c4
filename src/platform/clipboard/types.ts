export type ClipboardService = {
  /** Puts the text on the clipboard; answers whether it is there. */
  copy(text: string): Promise<boolean>;
};
