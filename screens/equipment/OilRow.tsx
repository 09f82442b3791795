/*
 * Draws one oil change as a card, with date, type and litres in the head and up to four text lines
 * below. The style sheet and translator come from the parent.
 */
import { Text, View } from 'react-native';

import { dmy } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import type { OilChangeEntry } from './oil';
import { oilRowLines } from './oil';
import type { OilStyles } from './oilStyles';
import { DASH } from '../../core/readers';

/** One recorded oil change. */
export function OilRow({ change, sheet, t }: { change: OilChangeEntry; sheet: OilStyles; t: Translate }) {
  // Each of the four lines may be an empty string, which leaves its Text out, so a change with
  // only a date is a card with just its head.
  const lines = oilRowLines(change, t);
  return (
    <View style={sheet.card} testID="oil-row">
      <View style={sheet.head}>
        <Text style={sheet.date}>{dmy(change.date) || DASH}</Text>
        {change.type !== '' && (
          <View style={sheet.pill}>
            <Text style={sheet.pillText}>{change.type}</Text>
          </View>
        )}
        {change.litres !== '' && <Text style={sheet.litres}>{`${change.litres} L`}</Text>}
      </View>
      {lines.place !== '' && <Text style={sheet.line}>{lines.place}</Text>}
      {lines.hours !== '' && <Text style={sheet.line}>{lines.hours}</Text>}
      {lines.people !== '' && <Text style={sheet.muted}>{lines.people}</Text>}
      {lines.note !== '' && <Text style={sheet.muted}>{lines.note}</Text>}
    </View>
  );
}
