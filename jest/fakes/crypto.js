// The phone's crypto module has no native side under Jest; Node's own source stands in.
const { webcrypto } = require('node:crypto');

module.exports = {
  getRandomValues: (bytes) => webcrypto.getRandomValues(bytes),
};
