/*
 * Shows a group's vehicle numbers as chips and sends renames and removals to the server. The list
 * belongs to the owner: after a successful call the card passes up a function that changes the
 * list, and the new vehicles come back as a prop. Local state holds only the chosen number, the
 * rename text and the state of the request. Choosing a chip opens a bar with edit and delete, edit
 * swaps that bar for a text field, and an error from either call appears at the bottom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FUEL_COLORS } from '../../ui/colors';
import { api } from '../../core/api';
import { isNetworkError, isUnknownOutcome } from '../../core/client';
import { usePrefs } from '../../core/prefs';
import { groupedCount, messageOf } from '../../core/values';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { Field } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { chipOrder, renamedVehicle, storedNumber, withoutVehicle } from './groupsForm';
import { makeFormStyles } from './formStyles';
import { makeGroupStyles } from './groupStyles';

export type VehicleCardProps = {
  siteId: number;
  groupId: number;
  groupName: string;
  vehicles: readonly string[];
  /**
   * Marks one chip with a tick and its own style, and is handed to chipOrder, which decides the
   * order of the chips.
   */
  justAdded: string | null;
  /**
   * A change of the group's list, applied to the list as it stands when the
   * server has answered, and the vehicle concerned (none after a removal).
   */
  onChange: (change: (vehicles: readonly string[]) => string[], vehicle?: string) => void;
};

/** The vehicle numbers of one group as chips; a chosen one can be renamed or taken off the list. */
export function VehicleCard({ siteId, groupId, groupName, vehicles, justAdded, onChange }: VehicleCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeFormStyles);
  const groupSheet = usePaletteStyles(makeGroupStyles);
  // Holds the number itself and not a position, so the choice survives a reordering of the chips.
  const [selected, setSelected] = useState<string | null>(null);
  const [renaming, setRenaming] = useState(false);
  const [renameText, setRenameText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // The hint that a connection is needed is given only for a network error whose outcome is known.
  // If the change may have reached the server after all, the error's own message is shown instead.
  const failed = (e: unknown) => setError(isNetworkError(e) && !isUnknownOutcome(e) ? t('groupNeedsNet') : messageOf(e));

  const tap = (number: string) => {
    // A second tap on the same chip clears the choice. Any tap also leaves rename mode, so a
    // half-typed text is never applied to another vehicle.
    setSelected((current) => (current === number ? null : number));
    setRenaming(false);
    setError('');
  };

  const askRemove = (number: string) =>
    appAlert(
      t('deleteVehicle'),
      t('deleteVehicleQ', { no: number }),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // Runs only once the user confirms. The number is the one the dialog was opened for,
          // even if another chip has been chosen since.
          onPress: async () => {
            try {
              await api.fuelRemoveGroupEquipment(siteId, groupId, number);
              // Reached only after the server has accepted the removal; on a failure the list and
              // the choice stay as they were.
              onChange((list) => withoutVehicle(list, number));
              setSelected(null);
              setError('');
            } catch (e) {
              failed(e);
            }
          },
        },
      ],
      { tone: 'danger', icon: 'trash-outline' },
    );

  // Keeps the field open with its text when the call fails, so the user can correct it and save
  // again.
  const rename = async (from: string) => {
    // Typing " 3C-1120 " sends "3C-1120"; the save button applies the same trim and stays disabled
    // for blanks alone.
    const to = renameText.trim();
    setBusy(true);
    setError('');
    try {
      // What goes into the list is taken from the server's reply together with the typed number,
      // since the stored form may differ from what was typed.
      const stored = storedNumber(await api.fuelRenameGroupEquipment(siteId, groupId, from, to), to);
      onChange((list) => renamedVehicle(list, from, stored), stored);
      // The old number is no longer the vehicle's name, so the choice has to follow it to the
      // stored one for a further edit or delete to address the right entry.
      setSelected(stored);
      setRenaming(false);
    } catch (e) {
      failed(e);
    } finally {
      // Runs after success and failure alike; otherwise a failed rename would leave the buttons
      // blocked.
      setBusy(false);
    }
  };

  return (
    <View style={groupSheet.vehicleCard} testID="vehicle-card">
      <View style={groupSheet.vehicleHead}>
        <MaterialCommunityIcons name="bus" size={18} color={colors.primary} />
        <Text style={groupSheet.vehicleTitle} numberOfLines={1}>
          {t('vehiclesOf', { name: groupName })}
        </Text>
        <View style={groupSheet.vehicleCount}>
          <Text style={groupSheet.vehicleCountText}>{groupedCount(vehicles.length)}</Text>
        </View>
      </View>
      {vehicles.length === 0 ? (
        <Text style={groupSheet.vehicleNone}>{t('noVehiclesYet')}</Text>
      ) : (
        <View style={groupSheet.chips}>
          {chipOrder(vehicles, justAdded).map((number) => {
            const on = number === selected;
            // The tick gives way while the chip is selected, but the style for a new chip stays
            // underneath the selected one.
            const added = number === justAdded;
            return (
              <Pressable
                key={number}
                testID="vehicle-chip"
                accessibilityRole="button"
                accessibilityLabel={number}
                accessibilityState={{ selected: on }}
                onPress={() => tap(number)}
                style={[groupSheet.chip, groupSheet.chipLine, added && groupSheet.chipNew, on && groupSheet.chipOn]}
              >
                {added && !on && <Ionicons name="checkmark" size={14} color={FUEL_COLORS.green} />}
                <Text style={groupSheet.chipText}>{number}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {selected !== null && !renaming && (
        <View style={groupSheet.vehicleBar}>
          <Text style={groupSheet.vehicleSelected} numberOfLines={1}>
            {selected}
          </Text>
          <Button
            label={t('edit')}
            kind="outlined"
            onPress={() => {
              // Each edit starts from the current number, so text left over from a cancelled
              // rename does not return.
              setRenameText(selected);
              setRenaming(true);
              setError('');
            }}
          />
          <Button label={t('delete')} kind="danger" onPress={() => askRemove(selected)} />
        </View>
      )}
      {selected !== null && renaming && (
        <View style={groupSheet.vehicleRename}>
          <Field
            label={t('vehicleNo')}
            value={renameText}
            onChangeText={(text) => {
              setRenameText(text);
              setError('');
            }}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
          />
          <View style={groupSheet.vehicleBar}>
            <View style={groupSheet.vehicleButton}>
              <Button label={t('cancel')} kind="outlined" disabled={busy} onPress={() => setRenaming(false)} />
            </View>
            <View style={groupSheet.vehicleButton}>
              <Button label={t('save')} disabled={renameText.trim() === ''} busy={busy} onPress={() => void rename(selected)} />
            </View>
          </View>
        </View>
      )}
      {error !== '' && <Text style={s.formError}>{error}</Text>}
    </View>
  );
}
