/*
 * Draws a row that shows the chosen option's name and opens a search sheet when pressed. The
 * parent owns the choice: a pick goes out through onChange, and the row changes only when a new
 * value comes back in. Inside an AddonGroup the row shares the group's label column; elsewhere the
 * label stands above a box.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../usePaletteStyles';
import { useAddonGroup } from './AddonGroup';
import { AddonTitle } from './AddonTitle';
import { makeFormStyles } from './formStyles';
import { PickerSheet } from './PickerSheet';
import { stackedLabel } from './stackedLabel';
import { useRowFit } from './useRowFit';
import type { NamedOption, OptionId } from './namedOption';

export type PickerProps = {
  label: string;
  /** The chosen option's id, compared strictly: the number 3 is not the text "3". */
  value: OptionId | null;
  options: readonly NamedOption[];
  /** The picked option's id, or null for the "None" row of an optional picker. */
  onChange: (id: OptionId | null) => void;
  /**
   * Adds the "None" row to the sheet and takes the required mark off the label.
   */
  optional?: boolean;
};

/** A labelled choice of one option from a list the server sends, with search. */
export function Picker({ label, value, options, onChange, optional = false }: PickerProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const group = useAddonGroup();
  const [open, setOpen] = useState(false);

  // An id that is in none of the options gives undefined, and so shows the same muted prompt as
  // null.
  const chosen = options.find((o) => o.id === value);
  const shown = chosen ? chosen.name : t('select');
  const shownColor = { color: chosen ? colors.text : colors.muted };
  // Called before the branch on group, because hooks must run in the same order on each render.
  // Without a group the label width is 0, so the fit is never stacked.
  const fit = useRowFit(shown, s.addonValue);

  const sheet = open && (
    <PickerSheet
      value={value}
      options={options}
      optional={optional}
      onPick={(id) => {
        // The sheet does not hide itself after a pick; it goes away only because this unmounts it.
        setOpen(false);
        onChange(id);
      }}
      onClose={() => setOpen(false)}
    />
  );

  if (!group) {
    return (
      <View>
        <Text style={s.stackedLabel}>{stackedLabel(label, optional)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          onPress={() => setOpen(true)}
          style={s.stackedBox}
        >
          <Text style={[s.valueText, shownColor]}>{shown}</Text>
        </Pressable>
        {sheet}
      </View>
    );
  }

  // onRowLayout and the hidden copy in fit.measure supply the two widths that decide the layout.
  // Once stacked, the one-line limit is lifted so that a long name wraps.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setOpen(true)}
        onLayout={fit.onRowLayout}
        style={[s.addonRow, fit.stacked && s.addonRowStacked]}
      >
        <AddonTitle label={label} required={!optional} stacked={fit.stacked} />
        <Text style={[s.addonValue, fit.stacked && s.addonValueStacked, shownColor]} numberOfLines={fit.stacked ? undefined : 1}>
          {shown}
        </Text>
        {fit.measure}
      </Pressable>
      {sheet}
    </>
  );
}
