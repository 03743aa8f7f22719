import { useRef } from 'react';

import type { ApiEnvelope } from '@core/http/types';
import { classifyBody } from '@core/http/answers';
import { isRecord, textOf } from '@core/http/wireShapes';

import { useLoad } from './useLoad';

/** How one load settled, under the id it was asked for. */
type Outcome<T> = { id: string; record: T | undefined; failure?: { error: unknown } };

export type UseRecordOfIdOptions<T> = {
  /** The id whose record the screen shows; '' loads nothing. */
  id: string;
  /** The record the screen was opened with (the list's row): shown only while it is this id's. */
  opened?: T;
  /** The answer for an id; undefined when the call yielded nothing (cancelled, signed out). */
  fetchAnswer: (id: string) => Promise<ApiEnvelope<T> | undefined>;
  /** The answer's flag that says its `data` is the record. */
  successFlag: 'status' | 'success';
  /** A load failed while nothing of this id is shown: the screen has nothing to stay for. */
  onFailedWithNothingShown?: (error: unknown) => void;
};

const neverEmpty = () => false;

/**
 * The record of one id, for a detail screen. An answer with the record replaces it; an answer
 * without one, or a failure, keeps what was shown for this id. A new id (a push pressed while the
 * screen shows another record) starts from nothing, never from the other id's record.
 */
export function useRecordOfId<T extends { _id?: unknown }>({
  id,
  opened,
  fetchAnswer,
  successFlag,
  onFailedWithNothingShown,
}: UseRecordOfIdOptions<T>) {
  const openedOfId = opened !== undefined && textOf(opened._id) === id ? opened : undefined;
  const held = useRef<{ id: string; record: T }>(undefined);
  const keptFor = (askedId: string) =>
    held.current?.id === askedId ? held.current.record : openedOfId;

  const load = async (): Promise<Outcome<T>> => {
    try {
      const answer = classifyBody(await fetchAnswer(id), {
        flag: successFlag,
        read: (body) => (isRecord(body.data) ? (body.data as T) : undefined),
      });
      return { id, record: answer.kind === 'success' ? answer.data : keptFor(id) };
    } catch (error) {
      return { id, record: keptFor(id), failure: { error } };
    }
  };
  // Runs only for the answer that applies: a late answer of another id or load changes nothing.
  const onLoaded = (outcome: Outcome<T> | undefined) => {
    if (outcome?.record !== undefined) held.current = { id: outcome.id, record: outcome.record };
    else if (outcome?.failure) onFailedWithNothingShown?.(outcome.failure.error);
  };
  const loaded = useLoad(load, id, { enabled: id !== '', isEmpty: neverEmpty, onLoaded });

  const outcome = loaded.data;
  return {
    record: outcome?.id === id ? outcome.record : openedOfId,
    isRefreshing: loaded.isRefreshing,
    refresh: loaded.refresh,
    reload: loaded.reload,
  };
}
