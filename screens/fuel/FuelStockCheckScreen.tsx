/*
 * Takes a tank count through a form and a confirmation before it is saved. The chosen date is
 * checked first, and that verdict decides whether the expected stock is asked for, whether the
 * comparison is drawn and whether the save button works. Pressing that button saves nothing yet:
 * it opens a sheet repeating the site, date, count and difference, and the sheet's own save runs
 * the request. The values derived from the form are worked out again on each render, so they
 * cannot drift from the fields.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { dmy, today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { newId, textOf } from '../../core/values';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { FormScreen } from '../../ui/FormScreen';
import { AddonDate, AddonGroup, Field, useSave } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { CountCompare } from './CountCompare';
import { closedDay, countBody, countDateRule, countedOf, countOutboxEntry, countReady, differenceOf } from './countForm';
import { CountSheet } from './CountSheet';
import { makeCountStyles } from './countStyles';
import { makeFormStyles } from './formStyles';
import { useExpected } from './useExpected';

/** Records the litres found in a site's tank at the end of a day; kept on the phone when offline. */
export function FuelStockCheckScreen({ navigation, route }: ScreenProps<'FuelStockCheck'>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const countSheet = usePaletteStyles(makeCountStyles);
  const shared = useStyles();
  const siteId = Number(route.params.id);
  const siteName = textOf(route.params.name);
  // When this is null the header card leaves out its lock line; otherwise it is also the day that
  // the date rule compares against.
  const closed = closedDay(route.params.closed);

  // The function itself is passed, not its result, so the current day is read once at mount and
  // later renders leave the user's choice alone.
  const [date, setDate] = useState(today);
  const [countedText, setCountedText] = useState('');
  const [note, setNote] = useState('');
  const [asking, setAsking] = useState(false);
  // One id per opening of the screen, with no setter kept: pressing save again after a failure
  // sends the same id, not a second one.
  const [clientUuid] = useState(newId);
  const { busy, error, save } = useSave(() => navigation.goBack());

  // The current day is read afresh here, so a screen left open past midnight is judged by the new
  // day although the date field keeps its old value.
  const rule = countDateRule(date, closed, today());
  // Hooks must run on every render, so a forbidden date is passed on as a false flag instead of
  // skipping the call.
  const expected = useExpected(siteId, date, rule === 'allowed');
  const counted = countedOf(countedText);
  // Until the expected stock is known, null goes in its place, so no figure from an unfinished
  // lookup is compared.
  const difference = differenceOf(counted, expected.state === 'known' ? expected.litres : null);
  const ready = countReady(rule, counted);

  const run = () => {
    // Closing the sheet first uncovers the form, where the busy button and any error text are
    // drawn.
    setAsking(false);
    // The sheet is only mounted with a count, so this mainly narrows the type for the call below.
    if (counted === null) return;
    const body = countBody(date, counted, note, clientUuid);
    // The request and its outbox entry share one body, so a count kept on the phone carries the
    // same date, litres, note and id as the direct call.
    void save(() => api.fuelStockCheck(siteId, body), countOutboxEntry({ id: siteId, name: siteName }, body, t));
  };

  return (
    <FormScreen>
      <Card>
        <Text style={shared.title}>{siteName}</Text>
        <Text style={countSheet.countHintText}>{t('countHint')}</Text>
        {closed !== null && <Text style={countSheet.countClosed}>{`🔒 ${t('lastCount')}: ${dmy(closed)}`}</Text>}
      </Card>
      <AddonGroup>
        <AddonDate label={t('countDate')} value={date} onChange={setDate} />
        {rule === 'future' && <Text style={s.notice}>{t('countNoFuture')}</Text>}
        {rule === 'afterLast' && <Text style={s.notice}>{t('countAfterLast', { date: dmy(closed) })}</Text>}
        <Field
          label={t('countedLitres')}
          value={countedText}
          onChangeText={setCountedText}
          keyboardType="decimal-pad"
          placeholder="0"
        />
        <Field label={t('note')} optional value={note} onChangeText={setNote} multiline />
      </AddonGroup>
      {rule === 'allowed' && <CountCompare expected={expected} counted={counted} difference={difference} />}
      {error !== '' && <Text style={s.formError}>{error}</Text>}
      <View style={s.saveGap}>
        <Button label={t('saveCount')} disabled={!ready} busy={busy} onPress={() => setAsking(true)} />
      </View>
      {asking && counted !== null && (
        <CountSheet
          siteName={siteName}
          date={date}
          counted={counted}
          difference={difference}
          onCancel={() => setAsking(false)}
          onSave={run}
        />
      )}
    </FormScreen>
  );
}
