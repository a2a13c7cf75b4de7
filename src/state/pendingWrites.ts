import { current, isDraft } from '@reduxjs/toolkit';

import type { EntityId } from './types';

/** One request's change of a stored record, remembered until the server settles it. */
export interface PendingWrite {
  id: EntityId;
  values: Record<string, unknown>;
  /** The order in which the requests were made: a later one outranks an earlier one. */
  seq: number;
  /** Whether the values show in the record before the server answers. */
  atOnce: boolean;
}

/** What one field of a record shows while writes of it are in flight. */
export interface FieldTrack {
  /** The request (or the load) that last decided the field; 0 before any did. */
  seq: number;
  /** The value it decided. */
  value: unknown;
  /** What the record was last given, so that a load writing over it is noticed. */
  shown: unknown;
}

export interface PendingWritesState {
  entities: Record<EntityId, object | undefined>;
  pendingWrites?: Record<string, PendingWrite>;
  /** Per record, per field; kept while any write of that record is in flight. */
  writeTracks?: Record<string, Record<string, FieldTrack>>;
}

/** What a slice keeps beside its records when its whole list is loaded and its records written. */
export interface ListLoadState {
  loading: boolean;
  pendingWrites: Record<string, PendingWrite>;
  /** Set while the last load of the whole list failed: the table is then not all there is. */
  loadFailed?: true;
}

type Fields = Record<string, unknown>;

const plain = (value: unknown) => (isDraft(value) ? current(value) : value);

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

function setField(record: Fields, field: string, value: unknown): void {
  if (value === undefined) delete record[field];
  else record[field] = value;
}

function lastSeq(state: PendingWritesState): number {
  let last = 0;
  for (const write of Object.values(state.pendingWrites ?? {})) last = Math.max(last, write.seq);
  for (const fields of Object.values(state.writeTracks ?? {})) {
    for (const track of Object.values(fields)) last = Math.max(last, track.seq);
  }
  return last;
}

/** The newest write of a field still in flight that outranks what decided the field. */
function newestPending(
  state: PendingWritesState,
  id: EntityId,
  field: string,
  track: FieldTrack,
  atOnceOnly: boolean,
): PendingWrite | undefined {
  let newest: PendingWrite | undefined;
  for (const write of Object.values(state.pendingWrites ?? {})) {
    if (write.id !== id || !(field in write.values) || write.seq <= track.seq) continue;
    if (atOnceOnly && !write.atOnce) continue;
    if (!newest || write.seq > newest.seq) newest = write;
  }
  return newest;
}

// A load that wrote over a tracked field counts as newer than every request made so far.
function noticeLoads(record: Fields, tracks: Record<string, FieldTrack>, seq: number): void {
  for (const [field, track] of Object.entries(tracks)) {
    if (sameValue(record[field], track.shown)) continue;
    track.value = plain(record[field]);
    track.shown = track.value;
    track.seq = Math.max(track.seq, seq);
  }
}

/**
 * Remembers a request's change of a stored record. With `atOnce` the values show in the record
 * at once (without re-sorting); otherwise only once the server has taken them.
 */
export function beginWrite(
  state: PendingWritesState,
  requestId: string,
  id: EntityId,
  values: object,
  { atOnce }: { atOnce: boolean },
): void {
  const record = state.entities[id] as Fields | undefined;
  if (!record) return;
  const tracks = ((state.writeTracks ??= {})[String(id)] ??= {});
  noticeLoads(record, tracks, lastSeq(state));
  const seq = lastSeq(state) + 1;
  const sent = Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  );
  (state.pendingWrites ??= {})[requestId] = { id, values: sent, seq, atOnce };
  for (const [field, value] of Object.entries(sent)) {
    const stored = plain(record[field]);
    const track = (tracks[field] ??= { seq: 0, value: stored, shown: stored });
    if (atOnce) {
      record[field] = value;
      track.shown = value;
    }
  }
}

/** Writes one field of a stored record at once and remembers its old value. */
export function writeAtOnce(
  state: PendingWritesState,
  requestId: string,
  id: EntityId,
  field: string,
  value: unknown,
): void {
  beginWrite(state, requestId, id, { [field]: value }, { atOnce: true });
}

/**
 * Settles a request. Of several requests that change one field, the one made last decides it,
 * whatever order the answers arrive in; a refused one leaves what the others decided (the old
 * value when none did). Gives the answer back without the fields the record now holds, so that
 * storing it cannot undo that; an answer for a request not remembered comes back unchanged.
 */
export function settleWrite<T extends object>(
  state: PendingWritesState,
  requestId: string | undefined,
  refused: boolean,
  answer?: T,
): T | undefined {
  const pending = requestId === undefined ? undefined : state.pendingWrites?.[requestId];
  if (!state.pendingWrites || !pending || requestId === undefined) return answer;
  const key = String(pending.id);
  const tracks = state.writeTracks?.[key] ?? {};
  const record = state.entities[pending.id] as Fields | undefined;
  if (record) noticeLoads(record, tracks, lastSeq(state));
  delete state.pendingWrites[requestId];

  const answered = answer as Fields | undefined;
  if (!refused) {
    for (const [field, written] of Object.entries(pending.values)) {
      const track = tracks[field];
      if (!track || pending.seq < track.seq) continue;
      track.seq = pending.seq;
      if (answered && field in answered) track.value = answered[field];
      else if (pending.atOnce) track.value = written;
    }
  }

  const rest: Fields | undefined = answered ? { ...answered } : undefined;
  for (const [field, track] of Object.entries(tracks)) {
    const newest = newestPending(state, pending.id, field, track, true);
    const value = newest ? newest.values[field] : track.value;
    track.shown = value;
    if (record) {
      setField(record, field, value);
      if (rest) delete rest[field];
    } else if (rest) setField(rest, field, value);
  }
  if (!Object.values(state.pendingWrites).some((write) => write.id === pending.id)) {
    delete state.writeTracks?.[key];
  }
  return rest as T | undefined;
}

/**
 * The value a request still in flight sends for a field, when it outranks what the record
 * holds: what a screen shows as chosen until the server settles it.
 */
export function pendingValue(
  state: PendingWritesState,
  id: EntityId | null | undefined,
  field: string,
): unknown {
  if (id === null || id === undefined) return undefined;
  const track = state.writeTracks?.[String(id)]?.[field];
  if (!track) return undefined;
  return newestPending(state, id, field, track, false)?.values[field];
}
