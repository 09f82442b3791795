/**
 * Stands in for expo-notifications under Jest, with permission already granted and a fixed push
 * token. The two add-listener fakes file their callbacks in sets, which a test reaches through
 * __listeners to call them itself.
 */
const listeners = { received: new Set(), response: new Set() };
function sub(set, fn) {
  set.add(fn);
  // A Set holds a function once, so adding the same one twice leaves one entry and one remove ends
  // both.
  return { remove: () => set.delete(fn) };
}
module.exports = {
  __listeners: listeners,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  addNotificationReceivedListener: jest.fn((fn) => sub(listeners.received, fn)),
  addNotificationResponseReceivedListener: jest.fn((fn) => sub(listeners.response, fn)),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
};
