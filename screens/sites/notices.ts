/*
 * Turns a notice into text only when it is drawn: the notice holds its kind, count and error, and
 * the caller's translator supplies the words.
 */
import type { Translate } from '../../core/i18n';
import { groupedCount } from '../../core/values';
import type { Notice } from './assembleDay';

/** The lines of a notice in the current language. */
export function noticeText(notice: Notice, t: Translate): string {
  switch (notice.kind) {
    case 'offlineCopy':
      return t('offlineCopy');
    case 'pending':
      return t('workPendingOffline', { n: groupedCount(notice.n) });
    case 'notAccepted': {
      const text = t('workPendingRefused', { n: groupedCount(notice.n), outbox: t('outbox') });
      // The refusal's own text goes on a second line, untranslated; an empty one adds no line.
      return notice.error === '' ? text : `${text}\n${notice.error}`;
    }
    case 'draftRestored':
      return t('draftRestored');
  }
}
