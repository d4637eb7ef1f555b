import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store/appStore';

// The typed hooks every screen uses. They name the assembled store's types only, so importing them
// never loads the store, nor through it every feature.
export type { AppDispatch, AppStore, RootState } from '../../app/store/appStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
