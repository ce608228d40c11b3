import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AdAction, RootState } from './adState';

/** The app's store as its screens and the ad flows see it: the ad state and its three actions. */
export type AdStore = Store<RootState, AdAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AdStore['dispatch']>();

/** The app's store, as the ad flows take it (its state and dispatch). */
export const useAdStore = useStore.withTypes<AdStore>();
