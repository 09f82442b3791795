/*
 * Draws one permission group as a heading and a switch row for each permission. It keeps no state:
 * the chosen names come in from the parent, and each flip goes back through a callback, so a
 * switch moves for good only once the parent passes a new list. The helpers from roleForm decide
 * which rows can change and whether the group switch appears.
 */
import { Switch, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import type { RoleStyles } from './roleStyles';
import { changeable, groupOn, hasGroupSwitch, titleCase, type PermissionGroup, type RoleDetail } from './roleForm';

export type PermissionGroupSectionProps = {
  sheet: RoleStyles;
  colors: Palette;
  role: RoleDetail;
  group: PermissionGroup;
  /**
   * Permission names matched exactly against each row; the same name is the row's key, so it must
   * be unique within a group.
   */
  chosen: readonly string[];
  /**
   * Receives only the name, so the parent has to work out the new state from its own list.
   */
  onToggle: (name: string) => void;
  /**
   * Receives the wanted state, unlike onToggle.
   */
  onGroup: (group: PermissionGroup, on: boolean) => void;
};

/** One group of a role's permissions, with "All" where more than one can change. */
export function PermissionGroupSection({ sheet, colors, role, group, chosen, onToggle, onGroup }: PermissionGroupSectionProps) {
  const { t } = usePrefs();
  const title = titleCase(group.group);
  const track = { true: colors.primary, false: colors.line };
  return (
    <View style={sheet.group}>
      <View style={sheet.groupHead}>
        <Text style={sheet.groupTitle}>{title}</Text>
        {hasGroupSwitch(role, group) && (
          <>
            <Text style={sheet.allLabel}>{t('allOn')}</Text>
            <Switch
              accessibilityLabel={`${title}: ${t('allOn')}`}
              value={groupOn(role, group, chosen)}
              onValueChange={(on) => onGroup(group, on)}
              trackColor={track}
            />
          </>
        )}
      </View>
      {group.permissions.map((p) => {
        // A permission that cannot change still shows whether it is chosen, but its switch is
        // disabled and the row takes the locked style.
        const open = changeable(role, p);
        return (
          <View key={p.name} style={[sheet.permission, !open && sheet.locked]}>
            <View style={sheet.permissionTexts}>
              <Text style={sheet.permissionTitle}>{p.title}</Text>
              <Text style={sheet.permissionName}>{p.name}</Text>
            </View>
            <Switch
              accessibilityLabel={p.title}
              value={chosen.includes(p.name)}
              disabled={!open}
              accessibilityState={{ disabled: !open, checked: chosen.includes(p.name) }}
              onValueChange={() => onToggle(p.name)}
              trackColor={track}
            />
          </View>
        );
      })}
    </View>
  );
}
