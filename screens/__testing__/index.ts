// The screen-test kit; not imported by the app.
export { deferred } from '../../ui/__testing__/withPrefs';
export { lastDialog, pressDialogButton, shownDialog } from './dialogs';
export { networkError } from './errors';
export { choose, pressAndConfirm, type } from './form';
export { fakeNavigation, screenProps, type FakeNavigation } from './navigation';
export { entries, fakeOutboxModule, getStored, holding, outbox, signal } from './outbox';
export { renderScreen, resetAll, type ScreenSetting } from './renderScreen';
export { user } from './user';
