import type { NamedOption } from '../../ui/form';

/** The last stock count of a site; null or absent when it was never counted. */
export type LastStockCheck = {
  /** Begins with YYYY-MM-DD. */
  date: string;
  /** Whole days since the count, as the server works them out. */
  days_ago: number;
  litres: number;
  /** Counted minus expected litres at that count. */
  difference: number | null;
};

/** A fuel site's name and litres, as both the site list and the ledger send them. */
type FuelSiteTotals = {
  id: number;
  name: string;
  balance: number;
  imported: number;
  issued_company: number;
  issued_other: number;
};

/** One site of the fuel site list. */
export type FuelSiteSummary = FuelSiteTotals & {
  /** Absent counts as allowed here (the ledger reads it strictly). */
  can_count?: boolean;
  last_check?: LastStockCheck | null;
};

export type TransportGroup = {
  id: number;
  name: string;
  /** Vehicle numbers of the group. */
  equipment?: string[];
};

/** Fuel a fuel truck brought from another site. */
export type FuelDelivery = {
  /** Not yet confirmed by this site. */
  pending: boolean;
  /** Litres the truck took on. */
  sent: number;
  /** Litres lost on the way, as confirmed. */
  lost: number;
};

export type FuelIssueRow = {
  id: number;
  date: string;
  invoice_no: string;
  /** The machine or vehicle that took the fuel, as the server writes it. */
  equipment: string;
  liters: number;
  provider: string;
  receiver: string;
  note: string;
  /** Dated on or before the last stock count: no edit, no delete. */
  locked: boolean;
  is_company?: boolean;
  company_equip_id?: number | null;
  group_id?: number | null;
  equip_number?: string | null;
  to_branch_id?: number | null;
};

export type FuelReceiptRow = {
  id: number;
  date: string;
  invoice_no: string;
  /** The supplier (on the wire the form writes it as `vender`). */
  vendor: string;
  liters: number;
  receiver: string;
  note: string;
  locked: boolean;
  delivery?: FuelDelivery | null;
};

/** The ledger of one fuel site. */
export type FuelSiteLedger = FuelSiteTotals & {
  /** The copy kept on the phone rather than a fresh answer: nothing is changed on it. */
  stored?: boolean;
  /** Date of the count the balance starts from; empty or absent when none. */
  since?: string | null;
  opening?: number;
  can_record?: boolean;
  can_count?: boolean;
  last_check?: LastStockCheck | null;
  can_edit?: boolean;
  can_delete?: boolean;
  can_add_group?: boolean;
  groups?: TransportGroup[];
  /** Newest first. */
  issued: FuelIssueRow[];
  /** Newest first. */
  received: FuelReceiptRow[];
};

/** A machine the issue form may fuel. */
export type FuelMachineOption = NamedOption & { fuel_truck: boolean };

/** The pick lists of the issue form. */
export type FuelOptions = {
  equipments: FuelMachineOption[];
  /** Sites a fuel truck may deliver to. */
  sites?: NamedOption[];
};

/** Which side of a swipe row is uncovered; null when closed. */
export type SwipeSide = 'left' | 'right' | null;

export type SwipeAction = {
  key: string;
  /** Ionicons glyph name. */
  icon: string;
  label: string;
  color: string;
  onPress: () => void;
};

/** An extra status line under a ledger line. */
export type EntryBadge = { text: string; color: string };
