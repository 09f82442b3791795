/*
 * Loads one site's ledger and draws it as a single list: balance, actions, count and tabs in the
 * header, then the rows of the chosen tab. Entries still in the outbox are mixed in on the phone,
 * so switching tabs or queueing an entry rebuilds the rows without a request. A request is made
 * again on focus, after a successful delete, or when a queued entry of this site leaves the
 * outbox. Row actions get the ledger passed in with the row, and end in navigation, a dialog or
 * the share sheet. At most one row is open, and that state lives here.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { FuelReportKind, ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { isCached } from '../../core/cache';
import { idOf } from '../../core/values';
import { useOutbox } from '../../core/outbox';
import { useDepartures } from '../../core/outbox/useDepartures';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { TabStrip } from '../../ui/TabStrip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { CountSection } from './CountSection';
import { askDeleteSlip } from './deleteSlip';
import { LedgerActions } from './LedgerActions';
import { LedgerHero } from './LedgerHero';
import { LedgerLine, type LineHandlers } from './LedgerLine';
import { ledgerItems, pendingRowsOf, tabCounts, type LedgerItem, type LedgerTab, type SlipLine } from './ledgerRows';
import { LedgerSlipSheet } from './LedgerSlipSheet';
import { PendingEntry } from './PendingEntry';
import { readLedger } from './readers';
import { makeLedgerStyles } from './ledgerStyles';
import type { FuelReceiptRow, FuelSiteLedger, SwipeSide } from './types';

/**
 * Null means no row is open, so a stored side is always a real one. Keeping the key instead of an
 * index lets the open state follow its row when others are added above it.
 */
type OpenRow = { key: string; side: Exclude<SwipeSide, null> } | null;
/**
 * The site name is kept with the line because the sheet is drawn outside the list, where no ledger
 * is at hand.
 */
type Sharing = { line: SlipLine; siteName: string } | null;

const keyOf = (item: LedgerItem) => item.key;

/** One fuel site: its balance and count, the actions, and its slips issued and received with this phone's queued ones on top. */
export function FuelSiteScreen({ route, navigation }: ScreenProps<'FuelSite'>) {
  // An id that cannot be read becomes NaN, which is not strictly equal to any id. React compares
  // dependencies with Object.is, so NaN still counts as unchanged between renders.
  const siteId = idOf(route.params.id) ?? NaN;
  const { t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeLedgerStyles);
  const { items: outbox } = useOutbox();

  const [tab, setTab] = useState<LedgerTab>('issued');
  const [openRow, setOpenRow] = useState<OpenRow>(null);
  const [sharing, setSharing] = useState<Sharing>(null);
  // The number itself has no meaning; raising it changes the list's reload key.
  const [reloads, setReloads] = useState(0);

  const load = useCallback(async (): Promise<FuelSiteLedger> => {
    const reply = await api.fuelSite(siteId);
    // The cache check needs the reply object itself, since the spread builds a new object that the
    // cache does not know. The flag comes after the spread so that it wins over a member of the
    // same name.
    return { ...readLedger(reply, siteId), stored: isCached(reply) };
  }, [siteId]);
  const pending = useMemo(() => pendingRowsOf(outbox, siteId), [outbox, siteId]);

  // Ids of both tabs are watched, so an entry sent from the tab that is not showing also refreshes
  // the ledger and its count.
  const pendingIds = useMemo(() => [...pending.issued, ...pending.received].map((item) => item.id), [pending]);
  const departures = useDepartures(pendingIds);
  const itemsOf = useCallback((ledger: FuelSiteLedger) => ledgerItems(ledger, pending, tab), [pending, tab]);

  // The handlers take the ledger as an argument instead of closing over it. That keeps this object
  // the same while rows open and close, and a reload cannot leave them with old data.
  const handlers = useMemo((): LineHandlers => {
    const issueParams = (ledger: FuelSiteLedger) => ({
      id: ledger.id,
      name: ledger.name,
      groups: ledger.groups ?? [],
      canAddGroup: ledger.can_add_group === true,
      balance: ledger.balance,
    });
    return {
      // A null side clears the state whichever row reports it.
      onOpenRow: (key, side) => setOpenRow(side === null ? null : { key, side }),
      onShare: (line, ledger) => setSharing({ line, siteName: ledger.name }),
      onEdit: (line, ledger) =>
        line.kind === 'issue'
          ? navigation.navigate('FuelIssue', { ...issueParams(ledger), last: null, edit: line.row })
          : navigation.navigate('FuelReceive', { id: ledger.id, name: ledger.name, last: null, edit: line.row }),
      // The callback runs once the slip is deleted. It adds to the current number, because this
      // memoised function would otherwise keep the value from the render that made it.
      onDelete: (line, ledger) => askDeleteSlip(ledger.id, line, t, () => setReloads((n) => n + 1)),
      onConfirm: (row: FuelReceiptRow, ledger) =>
        navigation.navigate('FuelConfirm', { id: ledger.id, name: ledger.name, receipt: row }),
    };
  }, [navigation, t]);

  const renderItem = useCallback(
    (item: LedgerItem, ledger: FuelSiteLedger, index: number, count: number) => {
      if (item.type === 'pending') {
        // Position decides the card's edges: with three rows, index 0 gets the first style and
        // index 2 the last, and a single row gets both.
        const edge = [s.cardLine, index === 0 && s.cardLineFirst, index === count - 1 && s.cardLineLast];
        return (
          <View style={edge}>
            <PendingEntry item={item.item} first={index === 0} />
          </View>
        );
      }
      return (
        <LedgerLine
          line={item.line}
          rowKey={item.key}
          ledger={ledger}
          fresh={ledger.stored !== true}
          open={openRow?.key === item.key ? openRow.side : null}
          first={index === 0}
          last={index === count - 1}
          handlers={handlers}
        />
      );
    },
    [s, openRow, handlers],
  );

  const header = useCallback(
    (ledger: FuelSiteLedger) => {
      const base = { id: ledger.id, name: ledger.name };
      // Both counts include queued entries and are worked out whichever tab is selected, so the
      // label of the hidden tab stays right.
      const counts = tabCounts(ledger, pending);
      // Without a kind the parameter is left out altogether instead of being passed as undefined.
      const report = (kind?: FuelReportKind) => navigation.navigate('FuelReport', kind ? { ...base, kind } : base);
      return (
        <View>
          <LedgerHero ledger={ledger} onReport={report} />
          {ledger.can_record === true && (
            <LedgerActions
              onReceive={() => navigation.navigate('FuelReceive', { ...base, last: ledger.received[0] ?? null })}
              onIssue={() =>
                navigation.navigate('FuelIssue', {
                  ...base,
                  last: ledger.issued[0] ?? null,
                  groups: ledger.groups ?? [],
                  canAddGroup: ledger.can_add_group === true,
                  balance: ledger.balance,
                })
              }
            />
          )}
          {ledger.can_count === true && (
            <CountSection
              check={ledger.last_check}
              onCount={() => navigation.navigate('FuelStockCheck', { ...base, closed: ledger.last_check?.date ?? null })}
            />
          )}
          <TabStrip
            tabs={[
              { key: 'issued', label: t('issuedTab', { n: counts.issued }) },
              { key: 'received', label: t('receivedTab', { n: counts.received }) },
            ]}
            selected={tab}
            onSelect={setTab}
          />
        </View>
      );
    },
    [navigation, pending, t, tab],
  );

  const empty = useCallback(() => <Text style={s.empty}>{t('noEntries')}</Text>, [s, t]);

  return (
    <View style={shared.screen}>
      <ListLoader
        testID="fuel-ledger"
        load={load}
        reloadOnFocus
        reloadKey={reloads + departures}
        items={itemsOf}
        keyOf={keyOf}
        renderItem={renderItem}
        header={header}
        empty={empty}
        contentPadding={12}
      />
      {sharing && <LedgerSlipSheet line={sharing.line} siteName={sharing.siteName} onClose={() => setSharing(null)} />}
    </View>
  );
}
