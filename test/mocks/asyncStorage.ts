// In-memory AsyncStorage that answers as the package's Android and iOS module
// does: getItem reads a stored "" back as null, multiGet returns the pairs as
// stored. (The package's own jest mock loses "" in multiGet too.)
const data = new Map<string, string>();

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    const value = data.get(key);
    return value ? value : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    data.set(key, value);
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null]);
  },
  async removeItem(key: string): Promise<void> {
    data.delete(key);
  },
  async clear(): Promise<void> {
    data.clear();
  },
  async getAllKeys(): Promise<string[]> {
    return [...data.keys()];
  },
};

export default AsyncStorage;
