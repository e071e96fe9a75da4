import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The store's dispatch as every package sees it: plain actions and thunks, whose promise it returns.
 * The packages' thunks read no store state, so it names none (the app's own store type lives above
 * the packages).
 */
export type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The store's dispatch, typed for thunks. */
export const useThunkDispatch = (): AppThunkDispatch => useDispatch<AppThunkDispatch>();
