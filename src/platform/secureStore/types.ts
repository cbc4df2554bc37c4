// Keychain / Keystore storage for secrets such as the authentication token.
export type SecureStoreService = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};
