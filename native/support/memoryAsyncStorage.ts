// Stands in for the host's optional AsyncStorage package, in memory:
// jest.mock(name, () => jest.requireActual('./support/memoryAsyncStorage')).
export const memory = new Map<string, string>();

export default {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
};
