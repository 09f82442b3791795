/*
 * Turns one saved slip into a swipeable line. The rights worked out for the slip decide which
 * actions the swipe offers, and the slip's kind decides how its entry is filled. Handlers receive
 * the slip together with the ledger it was drawn from, so the parent acts on the same data the
 * user saw. The line keeps no state of its own: which side is open comes in as a prop, and a swipe
 * only asks the parent to change it.
 */
import { memo, useCallback, useMemo } from 'react';

import { FUEL_COLORS } from '../../ui/colors';
import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { Entry } from './Entry';
import { deliveryBadge, issueSub, receiptSub, slipRights, type SlipLine, type SlipRights } from './ledgerRows';
import { makeLedgerStyles } from './ledgerStyles';
import { SwipeRow } from './SwipeRow';
import type { FuelReceiptRow, FuelSiteLedger, SwipeAction, SwipeSide } from './types';
import { DASH } from '../../core/readers';

/** What a line can ask the ledger to do, for the ledger it was drawn from; the ledger keeps these stable. */
export type LineHandlers = {
  /**
   * Takes the row's key, which lets one parent function serve all the lines.
   */
  onOpenRow: (key: string, side: SwipeSide) => void;
  onShare: (line: SlipLine, ledger: FuelSiteLedger) => void;
  onEdit: (line: SlipLine, ledger: FuelSiteLedger) => void;
  onDelete: (line: SlipLine, ledger: FuelSiteLedger) => void;
  /**
   * Receives the receipt row itself, not the whole line, as only receipts can be confirmed.
   */
  onConfirm: (row: FuelReceiptRow, ledger: FuelSiteLedger) => void;
};

/**
 * The component is memoised, so a line is skipped only while all of these keep their identity; a
 * new handlers object on each parent render would redraw each line.
 */
export type LedgerLineProps = {
  line: SlipLine;
  rowKey: string;
  ledger: FuelSiteLedger;
  fresh: boolean;
  open: SwipeSide;
  first: boolean;
  last: boolean;
  handlers: LineHandlers;
};

/**
 * Builds the swipe buttons for both sides. Sharing is open to every slip and always comes first on
 * the left, edit follows it if allowed, and delete stands alone on the right. Without the right to
 * delete that side is an empty list, not undefined.
 */
function useActions(line: SlipLine, ledger: FuelSiteLedger, rights: SlipRights, handlers: LineHandlers) {
  const { colors, t } = usePrefs();
  // Lists the two flags instead of the rights object, so a new object holding the same flags does
  // not rebuild the actions.
  return useMemo(() => {
    const left: SwipeAction[] = [
      {
        key: 'share',
        icon: 'share-social-outline',
        label: t('share'),
        color: colors.primary,
        onPress: () => handlers.onShare(line, ledger),
      },
    ];
    if (rights.edit) {
      left.push({
        key: 'edit',
        icon: 'create-outline',
        label: t('edit'),
        color: FUEL_COLORS.slate,
        onPress: () => handlers.onEdit(line, ledger),
      });
    }
    const right: SwipeAction[] = rights.delete
      ? [
          {
            key: 'delete',
            icon: 'trash-outline',
            label: t('delete'),
            color: colors.danger,
            onPress: () => handlers.onDelete(line, ledger),
          },
        ]
      : [];
    return { left, right };
  }, [line, ledger, rights.edit, rights.delete, handlers, colors, t]);
}

/** One saved slip of the ledger: its line in a swipe row offering share, and where allowed edit and delete. */
export const LedgerLine = memo(function LedgerLine({
  line,
  rowKey,
  ledger,
  fresh,
  open,
  first,
  last,
  handlers,
}: LedgerLineProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLedgerStyles);
  const rights = slipRights(ledger, line.row, fresh);
  const { left, right } = useActions(line, ledger, rights, handlers);
  // Taken out of the handlers so that the callback below depends on this one function and not on
  // the whole object.
  const { onOpenRow, onConfirm } = handlers;
  const onOpen = useCallback((side: SwipeSide) => onOpenRow(rowKey, side), [onOpenRow, rowKey]);

  // Testing the kind also narrows the row's type, which is why each branch reads the row again. An
  // empty equipment or vendor name is replaced by a dash.
  let entry;
  if (line.kind === 'issue') {
    const row = line.row;
    entry = <Entry dir="out" title={row.equipment || DASH} liters={row.liters} sub={issueSub(row)} first />;
  } else {
    const row = line.row;
    // Only an explicit true counts; a ledger without the flag is treated as not allowed. A receipt
    // reacts to a tap only when it has a delivery and this holds, so otherwise no handler is
    // passed at all.
    const canRecord = ledger.can_record === true;
    entry = (
      <Entry
        dir="in"
        title={row.vendor || DASH}
        liters={row.liters}
        sub={receiptSub(row)}
        badge={deliveryBadge(row, canRecord, t, colors)}
        onPress={row.delivery && canRecord ? () => onConfirm(row, ledger) : undefined}
        first
      />
    );
  }

  // Entry is given first whatever the line's place, while the real position goes to SwipeRow and
  // to the card's edge styles. A sole line is both first and last and gets both edge styles.
  return (
    <SwipeRow
      open={open}
      onOpen={onOpen}
      left={left}
      right={right}
      first={first}
      // the row is its own line of the card: no box of its own around it
      style={[s.cardLine, first && s.cardLineFirst, last && s.cardLineLast]}
    >
      {entry}
    </SwipeRow>
  );
});
