import { useCallback, useRef, useState } from 'react';

import { api } from '../../core/api';
import { isNetworkError } from '../../core/client';
import { hhmm, ymd } from '../../core/dates';
import { localized } from '../../core/i18n';
import { recordOrEmpty } from '../../core/readers';
import { useMe } from '../../core/me';
import { useOutbox } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { messageOf, textOf } from '../../core/values';
import { appAlert } from '../../ui/dialogs';
import { useSave, type SaveOutcome } from '../../ui/form';
import { bigCode, subCode } from './codes';
import { intervalBlock } from './intervalGuard';
import { printTripSlip } from './printTripSlip';
import { queuedTrip } from './queuedTrip';
import { tripBody, type TripForm } from './tripForm';
import { isPrintCancelled, tripSlipInput, tripSlipLines } from './tripPrint';
import type { SavedTrip, TripDirection, TruckOption } from './types';
import { useMounted } from '../../ui/useMounted';

export type TripToSave = {
  form: TripForm;
  truck: TruckOption;
  direction: TripDirection;
  /** Print the slip once the trip is saved or queued. */
  print: boolean;
  /** The site the entry was opened for. */
  routeBranchId?: number;
};

export type TripSave = {
  /** A save or its printing runs: the buttons stay off. */
  busy: boolean;
  error: string;
  submit: (trip: TripToSave) => Promise<void>;
};

function savedTripOf(reply: unknown): SavedTrip {
  const record = recordOrEmpty(reply);
  return { id: textOf(record.id), date: textOf(record.date), time: textOf(record.time) };
}

/**
 * Saves a trip: online, or queued on this phone when the server cannot be
 * reached (unless a waiting trip of the same truck and direction is too
 * recent); then `onSaved` clears the form, and the slip prints when asked.
 */
export function useTripSave(onSaved: () => void): TripSave {
  const { t, lang } = usePrefs();
  const me = useMe();
  const { items } = useOutbox();
  const finished = useRef<{ outcome: SaveOutcome; reply: unknown } | null>(null);
  const { busy, error, save } = useSave<unknown>(
    (outcome, reply) => {
      finished.current = { outcome, reply };
      onSaved();
    },
    { queuedTone: 'warning' },
  );
  const [printing, setPrinting] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const print = useCallback(
    async (trip: TripToSave, saved: SavedTrip, lines: ReturnType<typeof tripSlipLines>) => {
      setPrinting(true);
      try {
        await printTripSlip(
          tripSlipInput(
            { direction: trip.direction, codes: { big: bigCode(trip.truck), sub: subCode(trip.truck) }, saved, lines },
            t,
          ),
        );
      } catch (e) {
        if (!isPrintCancelled(e))
          appAlert(t('printFailed', { msg: messageOf(e) }), undefined, undefined, { tone: 'danger', icon: 'print' });
      } finally {
        if (mounted.current) setPrinting(false);
      }
    },
    [mounted, t],
  );

  const submit = useCallback(
    async (trip: TripToSave) => {
      if (running.current) return;
      running.current = true;
      try {
        const { truck, direction } = trip;
        const body = tripBody(trip.form);
        const recorder = me ? localized(lang, me.name_en, me.name_kh) : '';
        const lines = tripSlipLines(body.trip_count, trip.form.note, recorder, t);
        const at = new Date();
        // the outbox as it stood when the trip was confirmed
        const waiting = items;
        const send = async () => {
          try {
            return await api.addDumpTruckTrip(body);
          } catch (e) {
            const block = isNetworkError(e)
              ? intervalBlock(waiting, { truckId: truck.id, directionId: direction.id, minInterval: direction.minInterval, at })
              : null;
            // not a network error: useSave shows it and queues nothing
            if (block) throw new Error(t('tripWaitOffline', { time: block.time, n: block.minutes }));
            throw e;
          }
        };
        finished.current = null;
        await save(send, queuedTrip({ body, truck, direction, routeBranchId: trip.routeBranchId, at }, t));
        const done = finished.current as { outcome: SaveOutcome; reply: unknown } | null;
        if (!trip.print || done === null) return;
        const saved =
          done.outcome === 'sent' ? savedTripOf(done.reply) : { id: t('tripOfflineNo'), date: ymd(at), time: hhmm(at) };
        await print(trip, saved, lines);
      } finally {
        running.current = false;
      }
    },
    [items, lang, me, print, save, t],
  );

  return { busy: busy || printing, error, submit };
}
