// The store is composed in the app area, above every slice; only its types come down here.
import type { AppDispatch as ComposedDispatch, RootState as ComposedState } from '../app';

export type RootState = ComposedState;
export type AppDispatch = ComposedDispatch;
