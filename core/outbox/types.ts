export type OutboxKind = 'worklog' | 'fuel_import' | 'fuel_export' | 'fuel_check' | 'dump_trip';

export type OutboxStatus = 'waiting' | 'failed' | 'done_note';

export type OutboxBody = Record<string, unknown>;

/** One stored write waiting to be sent. */
export type OutboxItem = {
  /** The form's client_uuid, or `workLogOutboxId` for a work log. */
  id: string;
  kind: OutboxKind;
  /** The site; 0 for a trip whose site is unknown. */
  branchId: number;
  title: string;
  sub: string;
  /** The request body as the producer built it. */
  body: OutboxBody;
  /** ISO time in UTC with milliseconds. */
  createdAt: string;
  status: OutboxStatus;
  /** E-mail of the user who queued it, lower case. */
  owner: string;
  /** URL of the server that was current when it was queued. */
  server: string;
  /** Message of a failed entry, or the note of a `done_note` one. */
  error?: string;
  duplicate?: boolean;
  confirmDuplicate?: boolean;
};

/** What a producer gives to `add`. */
export type OutboxEntry = Pick<OutboxItem, 'id' | 'kind' | 'branchId' | 'title' | 'sub' | 'body'> & {
  createdAt?: string;
};

export type OutboxContext = {
  /** The user's entries on the current server, newest first. */
  items: OutboxItem[];
  waiting: number;
  /** The server client's online flag. */
  online: boolean;
  /** The phone reports no connection or no internet. */
  deviceOffline: boolean;
  sending: boolean;
  add: (entry: OutboxEntry) => Promise<void>;
  remove: (id: string) => Promise<void>;
  retry: (id: string) => Promise<void>;
  saveAnyway: (id: string) => Promise<void>;
  flush: () => Promise<void>;
};
