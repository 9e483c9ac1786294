/*
 * Gives react-redux's two hooks this store's types; the cast changes nothing at run time.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { StoreState } from './state';
import type { AppDispatch } from './types';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = () => useDispatch() as unknown as AppDispatch;
