import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ListQuery } from '../../api';
import {
  normalizeListAnswer,
  type NormalizedAnswer,
  type RecordSchema,
  type RejectionPayload,
} from '../../state';
import { apiCall, reportApiFailure } from './apiCall';

/** A service's list operation: the query's fields as positional arguments. */
export type FindAllOperation<R> = (
  where?: ListQuery['where'],
  order?: ListQuery['order'],
  relations?: ListQuery['relations'],
  skip?: ListQuery['skip'],
  take?: ListQuery['take'],
) => PromiseLike<R>;

const UNREADABLE_LIST = 'The list answer cannot be read';

/**
 * The list action of one resource; a failure rejects with `{ status }`. With the schema of its
 * records, an answer that cannot be stored is a failure too (reported, rejected without a
 * status), so that a load whose outcome matters is never taken for an empty list; and so is one
 * that `usable` refuses, such as a list none of whose records can be shown.
 */
export const createFindAllThunk = <R>(
  type: string,
  operation: FindAllOperation<R>,
  schema?: RecordSchema,
  usable?: (answer: NormalizedAnswer) => boolean,
) =>
  createAsyncThunk(type, async (query: ListQuery = {}, { rejectWithValue }) => {
    let rejection: RejectionPayload | undefined;
    const answer = await apiCall(
      operation,
      (payload: RejectionPayload) => {
        rejection = payload;
        return undefined;
      },
      query.where,
      query.order,
      query.relations,
      query.skip,
      query.take,
    );
    if (rejection) return rejectWithValue(rejection);
    if (schema) {
      const normalized = normalizeListAnswer(answer, schema);
      if (!normalized || (usable && !usable(normalized))) {
        reportApiFailure(new Error(UNREADABLE_LIST));
        return rejectWithValue({});
      }
    }
    return answer as R;
  });
