import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from './store';

/** `useDispatch` typed for the app's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** `useSelector` typed over `AppState`. */
export const useAppSelector = useSelector.withTypes<AppState>();
