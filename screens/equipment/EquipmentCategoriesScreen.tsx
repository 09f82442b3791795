/*
 * Loads the categories, has readCategories turn the reply into rows, and draws a tile for each row
 * that opens its category. The one piece of state is what the switch last asked for; the view in
 * force is worked out from it and the loaded rows at each draw. The count on a tile and the route
 * it opens take that same value, so a tile leads to the list it counted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { Loader } from '../../ui/Loader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  categoryName,
  readCategories,
  soldViewAvailable,
  tileCount,
  tileRoute,
  totals,
  type CategorySummary,
} from './categories';
import { CategoryTile } from './CategoryTile';
import { SoldSwitch } from './SoldSwitch';
import { makeStyles } from './styles';

const loadCategories = async () => readCategories(await api.equipmentCategories());

/** One tile per equipment category, with the machines in service or the sold ones. */
export function EquipmentCategoriesScreen({ navigation }: ScreenProps<'EquipmentCategories'>) {
  const { lang, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const [wantSold, setWantSold] = useState(false);

  const body = (rows: CategorySummary[]) => {
    if (rows.length === 0) return <Text style={s.empty}>{t('noResults')}</Text>;
    const offered = soldViewAvailable(rows);
    // The wish alone does not decide: rows reloaded on focus may no longer offer a sold view, and
    // the switch is then hidden. Falling back to the machines in service keeps the user from being
    // stuck in a view with no way out.
    const sold = wantSold && offered;
    const sum = totals(rows);
    return (
      <>
        {offered && <SoldSwitch sold={sold} inService={sum.inService} soldTotal={sum.sold} onChange={setWantSold} />}
        <View style={styles.grid}>
          {rows.map((c) => (
            <CategoryTile
              key={c.id}
              id={c.id}
              name={categoryName(lang, c)}
              count={tileCount(c, sold)}
              sold={sold}
              onPress={() => navigation.navigate('EquipmentCategory', tileRoute(c, sold, lang, t))}
            />
          ))}
        </View>
      </>
    );
  };

  return (
    <Loader load={loadCategories} reloadOnFocus>
      {body}
    </Loader>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
