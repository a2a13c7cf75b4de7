import type { Middleware } from '@reduxjs/toolkit';

/** Logs an action's `brainDataEvent` value, and nothing else of the action. */
export const brainDataMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'brainDataEvent' in action) {
    const event = (action as { brainDataEvent?: unknown }).brainDataEvent;
    if (event) console.log('brainDataEvent', event);
  }
  return next(action);
};
