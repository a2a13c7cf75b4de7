import { createAsyncThunk } from '@reduxjs/toolkit';

import { ExerciseService, type ListQuery } from '../../api';
import { apiCall } from '../../core';

export const findAllExercises = createAsyncThunk(
  'exercises/findAll',
  (query: ListQuery = {}, { rejectWithValue }) =>
    apiCall(
      ExerciseService.exercisesControllerFindAll,
      rejectWithValue,
      query.where,
      query.order,
      query.relations,
      query.skip,
      query.take,
    ),
);

export const findAllExerciseGroups = createAsyncThunk(
  'exerciseGroups/findAll',
  (query: ListQuery = {}, { rejectWithValue }) =>
    apiCall(
      ExerciseService.exerciseGroupsControllerFindAll,
      rejectWithValue,
      query.where,
      query.order,
      query.relations,
      query.skip,
      query.take,
    ),
);

export const findAllStretches = createAsyncThunk(
  'stretches/findAll',
  (query: ListQuery = {}, { rejectWithValue }) =>
    apiCall(
      ExerciseService.stretchesControllerFindAll,
      rejectWithValue,
      query.where,
      query.order,
      query.relations,
      query.skip,
      query.take,
    ),
);
