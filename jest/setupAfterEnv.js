// Unit and screen tests: Testing Library's wait limit of jest/timeouts.js (the test limit is in jest.config.js).
const { configure } = require('@testing-library/react-native');
const timeouts = require('./timeouts');

configure({ asyncUtilTimeout: timeouts.asyncWait });
