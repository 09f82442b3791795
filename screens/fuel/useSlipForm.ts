import { useLayoutEffect, useState } from 'react';

import { usePrefs } from '../../core/prefs';
import { newId } from '../../core/values';
import { useSave } from '../../ui/form';
import { slipIdOf, type SlipRecord } from './formValues';

type SlipNavigation = { goBack: () => void; setOptions: (options: { title: string }) => void };

/** What a receipt and an issue form share around their fields: the saving, the queued copy's id and the change's slip id. */
export function useSlipForm(navigation: SlipNavigation, edit: SlipRecord) {
  const { t, lang } = usePrefs();
  const [clientUuid] = useState(newId);
  const saving = useSave(() => navigation.goBack());
  // a change is sent to the slip's own path: without its id there is none
  const editId = slipIdOf(edit);
  const noId = edit !== undefined && editId === null;

  useLayoutEffect(() => {
    if (edit) navigation.setOptions({ title: t('editSlip') });
  }, [edit, navigation, t, lang]);

  return { ...saving, clientUuid, editId, noId };
}
