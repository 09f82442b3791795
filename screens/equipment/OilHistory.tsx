/*
 * Draws a machine's oil changes: an add button where the record allows it, a summary of the last
 * change, then one OilRow per change. The summary prefers the computed `due` state, drawn by
 * DueBox as a coloured bar. Without it, the summary falls back on the next-change figure noted
 * with the last change, if there is one.
 */
import { Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import type { Translate } from '../../core/i18n';
import { Button } from '../../ui/Button';
import { oilColor, oilText } from '../../ui/machine';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { dueSource, hasValue, hoursNumber, lastChangeLine, oilBarFill, type MachineOilRecord, type OilDueState } from './oil';
import { OilRow } from './OilRow';
import { makeOilStyles, type OilStyles } from './oilStyles';

function DueBox({ due, sheet, t }: { due: OilDueState; sheet: OilStyles; t: Translate }) {
  // One colour serves both the text and the bar, with the general oil colour for a status that has
  // none.
  const color = oilColor(due.status) ?? MACHINE_COLORS.oil;
  return (
    <View style={sheet.dueBox} testID="oil-due">
      <View style={sheet.dueLine}>
        <Text style={[sheet.dueText, { color }]}>{oilText(due, t)}</Text>
        <Text style={sheet.muted}>{t('oilHoursNow', { now: hoursNumber(due.now), next: hoursNumber(due.next) })}</Text>
      </View>
      <View style={sheet.track}>
        <View style={[sheet.fill, { width: `${oilBarFill(due)}%`, backgroundColor: color }]} testID="oil-bar" />
      </View>
      <Text style={sheet.muted}>{dueSource(due, t)}</Text>
    </View>
  );
}

/** The last change with the state of the next one, then every change, newest first. */
export function OilHistory({ data, onAdd, t }: { data: MachineOilRecord; onAdd: () => void; t: Translate }) {
  // Made once here and handed to DueBox and each OilRow, so the rows need no styles hook of their
  // own.
  const st = usePaletteStyles(makeOilStyles);
  // Nothing here sorts, so the list must arrive newest first. With an empty list this is
  // undefined: the summary card is skipped and the "none" line appears.
  const last = data.items[0];
  return (
    <>
      {data.can_add && (
        <>
          <Button label={t('oilChange')} color={MACHINE_COLORS.oil} mcIcon="oil" onPress={onAdd} testID="oil-add" />
          <View style={st.belowButton} />
        </>
      )}
      {last && (
        <View style={st.card} testID="oil-summary">
          <Text style={st.label}>{t('oilLast')}</Text>
          <Text style={st.lastLine}>{lastChangeLine(last)}</Text>
          {data.due ? (
            <DueBox due={data.due} sheet={st} t={t} />
          ) : (
            hasValue(last.next) && <Text style={st.nextDue}>{t('oilNextDue', { next: last.next })}</Text>
          )}
        </View>
      )}
      {data.items.length === 0 ? (
        <Text style={st.none}>{t('oilNone')}</Text>
      ) : (
        data.items.map((o) => <OilRow key={o.id} change={o} sheet={st} t={t} />)
      )}
    </>
  );
}
