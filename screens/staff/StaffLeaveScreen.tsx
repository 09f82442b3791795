/*
 * Takes the details of a leave for one person, saves it and shows the resulting slip. LoadGate
 * loads the kinds of leave first; LeaveEntry then holds the fields that LeaveForm edits. send
 * copies the fields and gives the copy to useSave, which returns it to onSaved with the server's
 * reply, and the slip is built from the two. Closing the slip also leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { stamp, today } from '../../core/dates';
import { localized } from '../../core/i18n';
import { useMe } from '../../core/me';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form/useSave';
import { FormScreen } from '../../ui/FormScreen';
import { LoadGate } from '../../ui/LoadGate';
import { LeaveForm } from './LeaveForm';
import { leaveBody, leaveReady, leaveSlipOf, type LeaveFields, type SentLeave } from './leaveForm';
import type { LeaveSlip } from './leaveSlip';
import { LeaveSlipModal } from './LeaveSlipModal';
import { readLeaveTypes } from './readers';
import type { LeaveTypeOption } from './types';

type Props = ScreenProps<'StaffLeave'>;

function LeaveEntry({ types, navigation, route }: Props & { types: LeaveTypeOption[] }) {
  const { t, lang } = usePrefs();
  const me = useMe();
  const { id, staff } = route.params;
  const [fields, setFields] = useState<LeaveFields>(() => ({ typeId: null, from: today(), to: today(), paid: true, note: '' }));
  const [slip, setSlip] = useState<LeaveSlip | null>(null);

  // Uses sent, not the present fields, so a tap made during the wait cannot change the slip. The
  // time is taken when the reply arrives, not when Save is pressed.
  const onSaved = useCallback(
    (_outcome: unknown, reply: unknown, sent: SentLeave) => {
      const by = me ? localized(lang, me.name_en, me.name_kh) : '';
      setSlip(leaveSlipOf(sent, types, lang, reply, { by, at: stamp(new Date()) }));
    },
    [lang, me, types],
  );
  const { busy, error, setError, save } = useSave<unknown, SentLeave>(onSaved);

  // a refused leave is told in a dialog; the form keeps what was typed
  useEffect(() => {
    // Clearing the error below runs this effect again, and this check ends it there. The clearing
    // also lets the same message raise a new dialog after a second refusal.
    if (error === '') return;
    appAlert(t('takeLeave'), error, [], { tone: 'danger' });
    setError('');
  }, [error, setError, t]);

  const ready = leaveReady(fields, busy);
  const send = () => {
    const typeId = fields.typeId;
    // Narrows the id from number or null to number, which SentLeave needs.
    if (typeId === null) return;
    const sent: SentLeave = { ...fields, typeId };
    void save(() => api.addLeave(id, leaveBody(sent)), null, sent);
  };

  return (
    <>
      <FormScreen footer={<Button label={t('saveLeave')} onPress={send} disabled={!ready} busy={busy} testID="save-leave" />}>
        <LeaveForm types={types} fields={fields} onChange={setFields} />
      </FormScreen>
      {slip && (
        <LeaveSlipModal
          slip={slip}
          staff={staff}
          onClose={() => {
            setSlip(null);
            navigation.goBack();
          }}
        />
      )}
    </>
  );
}

/**
 * Defined outside the component, so LoadGate gets the same function on every render.
 */
const loadTypes = async () => readLeaveTypes(await api.leaveTypes());

/** Records a leave for one person, then shows its slip to share. */
export function StaffLeaveScreen(props: Props) {
  return <LoadGate load={loadTypes}>{(types) => <LeaveEntry {...props} types={types} />}</LoadGate>;
}
