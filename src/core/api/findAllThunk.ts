import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ListQuery } from '../../api';
import { apiCall } from './apiCall';

/** A service's list operation: the query's fields as positional arguments. */
export type FindAllOperation<R> = (
  where?: ListQuery['where'],
  order?: ListQuery['order'],
  relations?: ListQuery['relations'],
  skip?: ListQuery['skip'],
  take?: ListQuery['take'],
) => PromiseLike<R>;

/** The list action of one resource; a failure rejects with `{ status }`. */
export const createFindAllThunk = <R>(type: string, operation: FindAllOperation<R>) =>
  createAsyncThunk(type, (query: ListQuery = {}, { rejectWithValue }) =>
    apiCall(
      operation,
      rejectWithValue,
      query.where,
      query.order,
      query.relations,
      query.skip,
      query.take,
    ),
  );
