/**
 * `useSelector` typed over the core's slices, for the few components below the subsystems that
 * read the store (the kit's screen container). Screens use the app's `useAppSelector`.
 */
import { useSelector } from 'react-redux';
import type { CoreState } from './coreState';

export const useCoreSelector = useSelector.withTypes<CoreState>();
