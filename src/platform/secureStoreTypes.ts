/** Secret entries by service name and account (user name); values are text. */
export interface SecureStore {
  /** The entry's value, or null when there is none; rejects when the store cannot be read. */
  getItem(service: string, account: string): Promise<string | null>;
  setItem(service: string, account: string, value: string): Promise<void>;
  /** Resolves also when there was no entry. */
  deleteItem(service: string, account: string): Promise<void>;
}

/**
 * Where the forms without a secure store keep their entries: the shared key-value store, through the
 * app's storage layer. The phone form never uses it.
 */
export type EntryFallback = {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
};
