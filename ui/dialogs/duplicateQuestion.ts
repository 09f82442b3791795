import { setDuplicateAsker, type DuplicateInfo } from '../../core/client';
import { tr } from '../../core/i18n';
import { appAlert } from './queue';

/** Asks, over whatever is shown, whether a write that may repeat an earlier entry is saved anyway. */
export function askDuplicate(info: DuplicateInfo): Promise<boolean> {
  return new Promise((resolve) => {
    appAlert(
      tr('dupTitle'),
      `${tr('dupText', { by: info.by, at: info.at })}\n\n${info.summary}`,
      [
        { text: tr('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: tr('dupSaveAnyway'), onPress: () => resolve(true) },
      ],
      { tone: 'warning', icon: 'copy-outline', urgent: true },
    );
  });
}

/** Makes the server client ask the user through the dialog queue; called once when the app loads. */
export function installDuplicateQuestion(): void {
  setDuplicateAsker(askDuplicate);
}
