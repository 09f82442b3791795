import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import type { FuelReportKind, ScreenProps } from '../../app/navigation/routes';
import { api } from '../../core/api';
import { isCached } from '../../core/cache';
import { useOutbox } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { LoadError } from '../../ui/LoadError';
import { useLoad } from '../../ui/useLoad';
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
import { makeStyles } from './styles';
import { TabStrip } from './TabStrip';
import type { FuelReceiptRow, FuelSiteLedger, SwipeSide } from './types';

type OpenRow = { key: string; side: Exclude<SwipeSide, null> } | null;

/** One fuel site: its balance and count, the actions, and its slips issued and received with this phone's queued ones on top. */
export function FuelSiteScreen({ route, navigation }: ScreenProps<'FuelSite'>) {
  const siteId = route.params.id;
  const { t, colors } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeStyles);
  const { items: outbox } = useOutbox();

  const [tab, setTab] = useState<LedgerTab>('issued');
  const [openRow, setOpenRow] = useState<OpenRow>(null);
  const [issueShared, setIssueShared] = useState<SlipLine | null>(null);
  const [receiptShared, setReceiptShared] = useState<SlipLine | null>(null);
  const [reloads, setReloads] = useState(0);

  const load = useCallback(() => api.fuelSite<FuelSiteLedger>(siteId), [siteId]);
  const { data, error, refreshing, pull, retry } = useLoad({ load, reloadOnFocus: true, reloadKey: reloads });
  const ledger = data?.value ?? null;
  const fresh = ledger !== null && !isCached(ledger);

  const pending = useMemo(() => pendingRowsOf(outbox, siteId), [outbox, siteId]);
  const items = useMemo(() => (ledger ? ledgerItems(ledger, pending, tab) : []), [ledger, pending, tab]);
  const counts = ledger ? tabCounts(ledger, pending) : { issued: 0, received: 0 };

  const handlers = useMemo((): LineHandlers | null => {
    if (!ledger) return null;
    const base = { id: ledger.id, name: ledger.name };
    const issueParams = {
      ...base,
      groups: ledger.groups ?? [],
      canAddGroup: ledger.can_add_group === true,
      balance: ledger.balance,
    };
    return {
      onOpenRow: (key, side) => setOpenRow(side === null ? null : { key, side }),
      onShare: (line) => (line.kind === 'issue' ? setIssueShared(line) : setReceiptShared(line)),
      onEdit: (line) =>
        line.kind === 'issue'
          ? navigation.navigate('FuelIssue', { ...issueParams, last: null, edit: line.row })
          : navigation.navigate('FuelReceive', { ...base, last: null, edit: line.row }),
      onDelete: (line) => askDeleteSlip(ledger.id, line, t, () => setReloads((n) => n + 1)),
      onConfirm: (row: FuelReceiptRow) => navigation.navigate('FuelConfirm', { ...base, receipt: row }),
    };
  }, [ledger, navigation, t]);

  const renderItem: ListRenderItem<LedgerItem> = useCallback(
    ({ item, index }) => {
      const edge = [s.cardLine, index === 0 && s.cardLineFirst, index === items.length - 1 && s.cardLineLast];
      if (item.type === 'pending') {
        return (
          <View style={edge}>
            <PendingEntry item={item.item} first={index === 0} />
          </View>
        );
      }
      if (!ledger || !handlers) return null;
      return (
        <View style={edge}>
          <LedgerLine
            line={item.line}
            rowKey={item.key}
            ledger={ledger}
            fresh={fresh}
            open={openRow?.key === item.key ? openRow.side : null}
            first={index === 0}
            handlers={handlers}
          />
        </View>
      );
    },
    [s, items.length, ledger, handlers, fresh, openRow],
  );

  const pullControl = (
    <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.primary]} tintColor={colors.primary} />
  );

  if (error !== null || !ledger || !handlers) {
    return (
      <ScrollView
        style={shared.screen}
        contentContainerStyle={s.content}
        refreshControl={pullControl}
      >
        {error !== null ? (
          <LoadError message={error} onRetry={retry} />
        ) : (
          <ActivityIndicator style={s.spinner} color={colors.primary} />
        )}
      </ScrollView>
    );
  }

  const base = { id: ledger.id, name: ledger.name };
  const report = (kind?: FuelReportKind) => navigation.navigate('FuelReport', kind ? { ...base, kind } : base);
  const header = (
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

  return (
    <View style={shared.screen}>
      <FlatList
        testID="fuel-ledger"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={s.empty}>{t('noEntries')}</Text>}
        contentContainerStyle={s.content}
        refreshControl={pullControl}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
      />
      {issueShared && <LedgerSlipSheet line={issueShared} siteName={ledger.name} onClose={() => setIssueShared(null)} />}
      {receiptShared && (
        <LedgerSlipSheet line={receiptShared} siteName={ledger.name} onClose={() => setReceiptShared(null)} />
      )}
    </View>
  );
}

const keyOf = (item: LedgerItem) => item.key;
