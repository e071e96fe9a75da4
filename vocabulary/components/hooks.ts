import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';
import type { CategoryData, LoadStatus, VocaCategoryEntry } from '../types';
import type { VocaNavigation } from '../navigation';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import * as sets from '../slices/vocaCategorySlice';
import * as subs from '../slices/subCategorySlice';
import * as mains from '../slices/mainCategorySlice';

interface Shown<T> {
  list: readonly T[];
  status: LoadStatus;
}

/**
 * Loads once when first shown. The slice is shared by every host, so a host whose list was
 * replaced by another category's loads its own again when it regains focus.
 */
function useOwnList<T>(
  navigation: Pick<VocaNavigation, 'addListener'> | undefined,
  ownerId: number,
  sliceOwner: number | null,
  status: LoadStatus,
  list: readonly T[],
  load: () => void,
): Shown<T> {
  const loadNow = useEffectEvent(load);
  const loadIfTaken = useEffectEvent(() => {
    if (sliceOwner !== ownerId) load();
  });

  useEffect(() => {
    loadNow();
  }, []);

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      loadIfTaken();
    });
  }, [navigation]);

  if (sliceOwner !== ownerId) return { list: [], status: 'loading' };
  // a failed load shows an empty list, never the list of an earlier load
  return { list: status === 'fulfilled' ? list : [], status };
}

export function useSetList(item: CategoryData, navigation?: Pick<VocaNavigation, 'addListener'>): Shown<VocaCategoryEntry> {
  const dispatch = useThunkDispatch();
  const datas = useSelector(sets.selectDatas);
  const status = useSelector(sets.selectLoading);
  const owner = useSelector(sets.selectCategoryId);
  useSelector(sets.selectReloadUI);
  return useOwnList(navigation, item.id, owner, status, datas, () => void dispatch(sets.loadVocabularyCategoriesAsync(item)));
}

export function useSubCategories(item: CategoryData, navigation?: Pick<VocaNavigation, 'addListener'>): Shown<CategoryData> {
  const dispatch = useThunkDispatch();
  const list = useSelector(subs.selectCategories);
  const status = useSelector(subs.selectLoading);
  const owner = useSelector(subs.selectParentId);
  return useOwnList(navigation, item.id, owner, status, list, () => void dispatch(subs.loadSubCategoriesAsync(item.id)));
}

/** The main categories, loaded once when first shown. */
export function useMainCategories(): Shown<CategoryData> {
  const dispatch = useThunkDispatch();
  const list = useSelector(mains.selectCategories);
  const status = useSelector(mains.selectLoading);
  useEffect(() => {
    void dispatch(mains.loadMainCategoriesAsync());
  }, [dispatch]);
  return { list: status === 'rejected' ? [] : list, status };
}
