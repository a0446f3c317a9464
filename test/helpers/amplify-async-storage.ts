// The cloud SDK keeps some state in the device store and loads its default export; memory does here.
const items = new Map<string, string>();

const asyncStorage = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
  clear: async () => items.clear(),
  getAllKeys: async () => [...items.keys()],
  multiGet: async (keys: string[]) => keys.map((key) => [key, items.get(key) ?? null]),
};

export default asyncStorage;
