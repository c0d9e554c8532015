// The browser has no encrypted store: the token lives in memory only and is gone with the tab.
const memory = new Map<string, string>();

export const SecureStorage = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
