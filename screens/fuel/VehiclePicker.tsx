/*
 * Chooses the vehicle input by the mode of the entry it is given: a free text field, a notice for
 * an empty group, or a picker. The owner keeps the vehicle text and receives each change through
 * onChange.
 */
import { Text } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { Field, Picker } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { FormLink } from './FormLink';
import type { VehicleEntry } from './issueForm';
import { makeFormStyles } from './formStyles';

export type VehiclePickerProps = {
  entry: VehicleEntry;
  vehicle: string;
  onChange: (vehicle: string) => void;
  onAddVehicle: () => void;
};

/** The vehicle row of an outside slip: free text, a pick from the group's list, or a notice. */
export function VehiclePicker({ entry, vehicle, onChange, onAddVehicle }: VehiclePickerProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);

  if (entry.mode === 'text') {
    return (
      <Field label={t('vehicleNo')} value={vehicle} onChangeText={onChange} autoCapitalize="characters" autoCorrect={false} />
    );
  }

  // Computed after the text case has returned, so the link to add a vehicle appears only with the
  // notice or the picker.
  const addLink = entry.canAdd && <FormLink label={t('addVehicle')} onPress={onAddVehicle} />;

  if (entry.mode === 'empty') {
    return (
      <>
        <Text style={s.notice}>{t('noGroupEquip')}</Text>
        {addLink}
      </>
    );
  }

  return (
    <>
      <Picker
        label={t('vehicleNo')}
        value={entry.value}
        options={entry.options}
        onChange={(id) => {
          // The picker reports an id, while the slip holds the vehicle by name; an id not among
          // the options changes nothing.
          const picked = entry.options.find((o) => o.id === id);
          if (picked) onChange(picked.name);
        }}
      />
      {addLink}
    </>
  );
}
