import { Text, View } from 'react-native';

import { dmy } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import type { OilChangeEntry } from './oil';
import { oilRowLines } from './oil';
import type { OilStyles } from './oilStyles';

/** One recorded oil change. */
export function OilRow({ o, st, t }: { o: OilChangeEntry; st: OilStyles; t: Translate }) {
  const lines = oilRowLines(o, t);
  return (
    <View style={st.card} testID="oil-row">
      <View style={st.head}>
        <Text style={st.date}>{dmy(o.date) || '—'}</Text>
        {o.type !== '' && (
          <View style={st.pill}>
            <Text style={st.pillText}>{o.type}</Text>
          </View>
        )}
        {o.litres !== '' && <Text style={st.litres}>{`${o.litres} L`}</Text>}
      </View>
      {lines.place !== '' && <Text style={st.line}>{lines.place}</Text>}
      {lines.hours !== '' && <Text style={st.line}>{lines.hours}</Text>}
      {lines.people !== '' && <Text style={st.muted}>{lines.people}</Text>}
      {lines.note !== '' && <Text style={st.muted}>{lines.note}</Text>}
    </View>
  );
}
