import { createAction } from '@reduxjs/toolkit';

// Defined here, below every slice, so that each slice can reset on it without
// depending on the authentication area that dispatches it.
export const logout = createAction('authenticationView/logout');
