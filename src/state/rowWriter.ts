// The one way a stored value is written: every row of the schema goes through it.
import { ChangeRefused } from './rows/changeRefused';
import { rowOf, type StoredName, type StoredValue, type WrittenName } from './schema';
import type { KeyReading, SettingsStorage } from './settingsStorage';

/**
 * A change of a stored value, laid on the value as the store holds it when the change is
 * written, never on the copy a screen held. A change that sets a value whatever it was (a
 * choice, a reset) says so with `sets`, so that it can be shown before the value is known.
 * A change whose object is gone (a collection deleted in another tab) throws `ChangeRefused`:
 * the change is dropped and the caller is told it was not kept.
 */
export type ValueChange<N extends StoredName> = ((value: StoredValue<N>) => StoredValue<N>) & {
  readonly sets?: true;
};

/** The change that sets a value whatever the store holds. */
export function setTo<N extends StoredName>(value: StoredValue<N>): ValueChange<N> {
  return Object.assign(() => value, { sets: true as const });
}

/** Stored values are plain data: equal when their texts are. */
export const sameValue = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

// Past this many "no value" answers in a row a side key's claim gives way: more than a false
// answer at the load and at the re-read, so a user who saves again after "not kept" gets through.
const absentAnswersBelieved = 3;

type Warn = (...args: unknown[]) => void;

/** What a row's writer needs of the store around it. */
export type WriterContext<N extends WrittenName> = {
  storage: SettingsStorage;
  warn: Warn;
  /** The value shown now (null for a count not known yet), and how to show another. */
  shown(): StoredValue<N> | null;
  show(value: StoredValue<N>): void;
  /** Settles when the writes may start: after a many-key write, and after the load. */
  gate(): Promise<unknown>;
};

/**
 * The writer of one row. Each write, one change at a time, in the order made:
 *
 * 1. reads the stored text again (another tab, or a load that wrongly found nothing, may
 *    have left the store holding more than this run saw);
 * 2. when that text cannot be read, keeps it whole under the row's `.damaged` key before
 *    anything replaces it, and goes on from what could still be read of it;
 * 3. lays the change, after any whose write failed before, on what was just read;
 * 4. writes the value, and records in the row's side key (`.stored`) that it holds data.
 *
 * A "no value" answer is not always an empty row. Once this run has seen the row stored
 * it is a fault, and what was seen stands. Before that it is trusted only when the side
 * key holds nothing; when the side key says data was stored, or cannot be read, the
 * write is refused ("not kept"), and the refusal is recorded in the side key. A side key
 * that outlived its value (removed, or set by an older build) then costs one "not kept",
 * not every later save, also across a restart: the next write that meets "no value" with
 * the refusal recorded, or three "no value" answers in a row in one run, takes the value
 * as gone. Two false answers in a row are still refused.
 *
 * A failed write keeps its change, shown and laid again on every later write; a refused
 * change is dropped and its write fails.
 */
export function createRowWriter<N extends WrittenName>(name: N, context: WriterContext<N>) {
  const { storage, warn } = context;
  const row = rowOf(name);
  const holdsWork = row.holdsWork as ((value: StoredValue<N>) => boolean) | undefined;
  let tail: Promise<unknown> = Promise.resolve();
  // Changes made whose write has not run yet, and those whose write failed.
  const queued: ValueChange<N>[] = [];
  let unwritten: ValueChange<N>[] = [];
  // The value this run last saw stored (read or written); null while it has seen none.
  let seen: { value: StoredValue<N> } | null = null;
  let absentAnswers = 0;
  // Whether the side key is known to say "stored" in this run, and whether it is owed.
  let marked = false;
  let owed = false;

  const apply = (value: StoredValue<N>, changes: readonly ValueChange<N>[]) =>
    changes.reduce((next, change) => change(next), value);

  /** A value with every change not yet written laid on it. */
  const withPending = (value: StoredValue<N>) => apply(value, [...unwritten, ...queued]);

  function showPending(base: StoredValue<N>) {
    const shown = withPending(base);
    if (!sameValue(shown, context.shown())) context.show(shown);
  }

  // Only a count is unknown before it is read; for the other rows null is a value.
  const unknown = (value: StoredValue<N> | null) => row.counter === true && value === null;

  function answered(reading: KeyReading<StoredValue<N>>) {
    absentAnswers = reading.ok && reading.absent ? absentAnswers + 1 : 0;
    if (reading.ok && !reading.absent) seen = { value: reading.value };
  }

  /** Throws unless a "no value" for the row can stand for nothing stored. */
  async function trustAbsent(): Promise<void> {
    const mark = await storage.readStoredMark(name);
    if (mark === 'none') return;
    // 'unreadable' falls through to the refusal, and nothing is recorded.
    if (mark === 'refusedOnce' || (mark === 'stored' && absentAnswers >= absentAnswersBelieved)) {
      // The side key outlived its value: taken as gone, or nothing could ever be saved again.
      warn(`"${name}" answered "no value" against its side key: taken as gone.`);
      return;
    }
    if (mark === 'stored') {
      marked = false;
      await storage.markStored(name, 'refusedOnce').catch(() => undefined);
    }
    throw new Error(`The store answered "no value" for "${name}", which it has held.`);
  }

  async function markWritten(value: StoredValue<N>): Promise<void> {
    owed ||= holdsWork?.(value) ?? false;
    if (marked || !owed) return;
    try {
      await storage.markStored(name, 'stored');
      marked = true;
    } catch (error) {
      warn(`The side key of "${name}" could not be written; tried again on the next write.`, error);
    }
  }

  async function write(change: ValueChange<N>): Promise<void> {
    queued.splice(queued.indexOf(change), 1);
    const changes = [...unwritten, change];
    let stored: StoredValue<N> | undefined;
    try {
      const reading = await storage.readOne(name);
      answered(reading);
      if (!reading.ok && reading.reason === 'readFailed') throw reading.error;
      if (reading.ok && reading.absent && seen === null && holdsWork) await trustAbsent();
      if (!reading.ok) await storage.saveDamagedCopy(name, reading.text);
      stored =
        reading.ok && reading.absent && seen !== null
          ? seen.value
          : reading.ok
            ? reading.value
            : reading.recovered;
      let next = apply(stored as StoredValue<N>, unwritten);
      try {
        next = change(next);
      } catch (refusal) {
        if (!(refusal instanceof ChangeRefused)) throw refusal;
        changes.pop();
        throw refusal;
      }
      await storage.saveValue(name, next);
      seen = { value: next };
      unwritten = [];
      showPending(next);
      await markWritten(next);
    } catch (error) {
      unwritten = changes;
      // Shown as read with what is still to be written: a refused change is taken back.
      if (stored !== undefined) showPending(stored);
      warn(`Stored "${name}" could not be written.`, error);
      throw error;
    }
  }

  return {
    /** Shows the change at once and writes it in its turn; fails when it was not kept. */
    change(change: ValueChange<N>): Promise<void> {
      const current = context.shown();
      // A value not known yet (a count before the load) is shown only once a change sets it.
      try {
        if (!unknown(current) || change.sets) context.show(change(current as StoredValue<N>));
      } catch (refusal) {
        // Refused by what is shown already; the store may hold it still, so the write decides.
        if (!(refusal instanceof ChangeRefused)) throw refusal;
      }
      queued.push(change);
      const gate = context.gate();
      const run = tail.then(() => gate).then(() => write(change));
      tail = run.catch(() => undefined);
      return run;
    },
    /** A reading of the row outside a write (the load, a many-key write). */
    answered,
    /**
     * After the load: the value read, with the changes made meanwhile laid on it;
     * undefined when the row could not be read, which leaves the shown value alone.
     */
    loaded(value: StoredValue<N> | undefined): StoredValue<N> | undefined {
      return value === undefined ? undefined : withPending(value);
    },
    /** After a many-key write replaced the row: what it stored stands, nothing is owed. */
    replaced(reading: KeyReading<StoredValue<N>>) {
      unwritten = [];
      seen = reading.ok && !reading.absent ? { value: reading.value } : null;
      absentAnswers = 0;
    },
    idle: () => tail,
  };
}

export type RowWriter<N extends WrittenName> = ReturnType<typeof createRowWriter<N>>;
