/*
 * Sends actions through a real store holding the systemView slice and checks which message is left
 * at the end.
 */
import { configureStore } from '@reduxjs/toolkit';

import { logout } from '../../state';
import type { RootState } from '../../state';
import {
  clearSystemMessageBar,
  selectSystemMessageBar,
  setSystemMessageBar,
  systemViewReducer,
} from './systemViewSlice';

function messageAfter(...actions: Parameters<typeof systemViewReducer>[1][]) {
  const store = configureStore({ reducer: { systemView: systemViewReducer } });
  actions.forEach((action) => store.dispatch(action));
  // The cast is needed because this store has just one of the slices that RootState describes.
  return selectSystemMessageBar(store.getState() as RootState);
}

describe('systemView', () => {
  // The empty text has to stay '' and not become null, which stands for no message. The logout row
  // posts first, to show that signing out removes a message already waiting.
  it.each([
    ['nothing', [], null],
    ['one posting', [setSystemMessageBar('Saved')], 'Saved'],
    ['two postings', [setSystemMessageBar('First'), setSystemMessageBar('Second')], 'Second'],
    ['the empty text', [setSystemMessageBar('')], ''],
    ['a clear', [setSystemMessageBar('Saved'), clearSystemMessageBar()], null],
    ['logout', [setSystemMessageBar('Account deleted successfully'), logout()], null],
  ])('after %s holds %j', (_, actions, expected) => {
    expect(messageAfter(...actions)).toBe(expected);
  });
});
