// Sharing counts as available and settles at once with no sheet opened.
module.exports = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
};
