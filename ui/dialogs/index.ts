export { appAlert, closeDialog, dialogQueue, subscribeDialogs } from './queue';
export { DialogHost } from './DialogHost';
export { DIALOG_TONES, dialogTone } from './tones';
export { askDuplicate, installDuplicateQuestion } from './duplicateQuestion';
export type { DialogButton, DialogOptions, DialogRequest, DialogTone, IoniconName } from './types';
