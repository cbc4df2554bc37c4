export type ProductMessageRecord = { id: number; [key: string]: unknown };

export type ProductMessages = {
  productMessages: ProductMessageRecord[];
  hideProductMessage: (id: number) => void;
  isLoading: boolean;
};

const NO_MESSAGES: ProductMessages = {
  productMessages: [],
  hideProductMessage: () => {},
  isLoading: false,
};

/** Product messages of the signed-in user; an empty list until the home subsystem fetches them. */
export function useProductMessages(): ProductMessages {
  return NO_MESSAGES;
}
