/*
 * Draws one group of expenses awaiting approval, with a checkbox in the head for the whole group
 * and one on each line. The choice is owned by the parent and comes in as a string of marks; a
 * press goes back out through onItem or onGroup, and the new marks then redraw the card. Both the
 * card and its rows are memoised, so a press redraws only what it touches as long as the callbacks
 * keep their identity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { tint } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { groupLine, itemLine, type ApprovalGroup } from './approval';
import { cash } from './shown';
import { makeApprovalStyles } from './approvalStyles';
import type { ApprovalItem } from './types';
import { DASH } from '../../core/readers';

/**
 * The marks are paired with group.items by position, so the string must be built in the same order
 * as the items. For three items with only the second chosen it is "010".
 */
export type ApprovalGroupCardProps = {
  group: ApprovalGroup;
  /** One mark per item, "1" when chosen: the card draws again only when its own choice changes. */
  marks: string;
  onItem: (id: number) => void;
  /**
   * Gets the whole group; whether a press chooses or clears it is for the parent to decide.
   */
  onGroup: (group: ApprovalGroup) => void;
};

/**
 * Takes a plain flag instead of the marks string, so going from "010" to "011" redraws the third
 * row and leaves the other two.
 */
const ItemRow = memo(function ItemRow({
  item,
  chosen,
  onItem,
}: {
  item: ApprovalItem;
  chosen: boolean;
  onItem: (id: number) => void;
}) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeApprovalStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={() => onItem(item.id)}
      style={[s.item, chosen && { backgroundColor: tint(colors.primary, '12') }]}
      testID="approval-item"
    >
      <MaterialCommunityIcons
        name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={chosen ? colors.primary : colors.muted}
      />
      <View style={s.grow}>
        <Text style={s.itemTitle} numberOfLines={2}>
          {item.description || DASH}
        </Text>
        <Text style={s.itemLine} numberOfLines={2}>
          {itemLine(item)}
        </Text>
      </View>
      <Text style={s.itemAmount}>{cash(item.total_expense)}</Text>
    </Pressable>
  );
});

/** One invoice of the approval list (or the expenses without one), chosen whole or line by line. */
export const ApprovalGroupCard = memo(function ApprovalGroupCard({ group, marks, onItem, onGroup }: ApprovalGroupCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeApprovalStyles);
  // An empty string contains no "0" either, so without the length test a group with no items would
  // look fully chosen.
  const all = marks.length > 0 && !marks.includes('0');
  const some = marks.includes('1');
  // The full case is tested first, because a fully chosen group also has some: "11" gives the
  // marked box, "10" the minus sign and "00" the blank box. A part choice still reports itself as
  // unchecked to a screen reader.
  const glyph: McIconName = all ? 'checkbox-marked' : some ? 'minus-circle-outline' : 'checkbox-blank-outline';
  return (
    <View style={[s.group, all && { borderColor: colors.primary }]} testID="approval-group">
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={all}
        onPress={() => onGroup(group)}
        style={({ pressed }) => [s.groupHead, pressed && s.pressed]}
      >
        <MaterialCommunityIcons name={glyph} size={24} color={some ? colors.primary : colors.muted} testID={`group-${glyph}`} />
        <View style={s.grow}>
          <Text style={s.groupTitle} numberOfLines={1}>
            {`🧾 ${group.invoice || t('noInvoiceNo')}`}
          </Text>
          <Text style={s.groupLine} numberOfLines={2}>
            {groupLine(group, (date) => t('clearedOn', { date }))}
          </Text>
        </View>
        <Text style={s.groupTotal}>{cash(group.total)}</Text>
      </Pressable>
      {group.items.map((item, i) => (
        <ItemRow key={item.id} item={item} chosen={marks[i] === '1'} onItem={onItem} />
      ))}
    </View>
  );
});
