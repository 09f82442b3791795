/**
 * A map in memory plays the store, so keys one test sets stay for the next until deleted or
 * cleared through __store.
 */
const store = new Map();
module.exports = {
  __store: store,
  getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    // Values come back as text: 5 is read as '5'.
    store.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    store.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
