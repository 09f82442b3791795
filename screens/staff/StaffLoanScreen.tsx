/*
 * Collects the title, amount, date and note of a loan as text, asks for confirmation and then
 * sends them. The footer button stays disabled until loanReady accepts the fields; pressing it
 * builds the body, shows its amount in the question, and only a confirmed question reaches
 * api.addLoan through useSave, which also supplies the busy flag and the error text shown under
 * the form.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { money } from '../../core/values';
import { Button } from '../../ui/Button';
import { AddonDate, AddonGroup, Field } from '../../ui/form';
import { useSave } from '../../ui/form/useSave';
import { FormScreen } from '../../ui/FormScreen';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffFormStyles } from './formStyles';
import { loanBody, loanReady, type LoanFields } from './loanForm';
import { PersonCard } from './PersonCard';

/** Records a loan, or another amount, to deduct from a person's salary. */
export function StaffLoanScreen({ navigation, route }: ScreenProps<'StaffLoan'>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStaffFormStyles);
  // The name may be missing from the route; the card and the question then get an empty text
  // instead of undefined.
  const { id, name = '' } = route.params;
  // the default title in the language of the moment the form opens
  const [fields, setFields] = useState<LoanFields>(() => ({ title: t('loanDefaultTitle'), amount: '', date: today(), note: '' }));
  const { busy, error, save, confirm } = useSave(navigation.goBack);
  // Gives one setter per field. It updates from the latest state, so two changes in quick
  // succession do not undo each other.
  const set = (key: keyof LoanFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const ask = () => {
    // Built once, before the question, so the amount the user confirms is the very amount that is
    // sent.
    const body = loanBody(fields);
    confirm(
      t('loanSaveQ'),
      t('loanSaveText', { name, amount: money(body.amount) }),
      { icon: 'cash', confirmLabel: t('loanSave') },
      () => save(() => api.addLoan(id, body)),
    );
  };

  return (
    <FormScreen footer={<Button label={t('loanSave')} onPress={ask} disabled={!loanReady(fields, busy)} busy={busy} />}>
      <PersonCard title={name}>{t('loanHint')}</PersonCard>
      <AddonGroup>
        <Field label={t('loanTitle')} value={fields.title} onChangeText={set('title')} />
        <Field
          label={t('loanAmount')}
          value={fields.amount}
          onChangeText={set('amount')}
          keyboardType="decimal-pad"
          placeholder="0.00"
        />
        <AddonDate label={t('date')} value={fields.date} onChange={set('date')} />
        <Field label={t('note')} optional value={fields.note} onChangeText={set('note')} multiline />
      </AddonGroup>
      {error !== '' && <Text style={s.error}>{error}</Text>}
    </FormScreen>
  );
}
