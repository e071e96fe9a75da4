import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { VaskUtils } from '@vask/common';
import { log } from '@platform/log';
import { IconGameAsset } from '@vask/ui/assets';
import { NothingToShow } from '@vask/ui/components/NothingToShow';
import { Screen } from '@vask/ui/kit/Screen';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { VaskDatabase } from '../database';
import { VocabularListDetail } from '../components/VocabularListDetail';
import { BottomSheetSelectGame } from '@vask/ui/game/BottomSheetSelectGame';
import { infoIcon } from '../assets';
import * as words from '../slices/vocaListSlice';
import { updateStatusCategory } from '../slices/vocaCategorySlice';
import type { VocaNavigation } from '../navigation';
import { useThunkDispatch, type AppThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import type { StackScreenProps } from '@vask/common/RouteParams';
import type { CategoryData } from '../types';
import { Localize } from '@vask/translations/Localize';

/** The set record with recounted totals, as stored and shown. */
export interface SetTotalsRecord extends CategoryData {
  total: number;
  totalRight: number;
  totalWrong: number;
}

/**
 * Recounts a set from the answer codes stored per word (2 right, 1 wrong), stores the totals
 * with the set (a set the database lacks is created in its category) and puts them on the
 * set list. Nothing is done for an empty list, or when a word cannot be read.
 */
export async function updateSubCategoryAnswer(
  item: CategoryData,
  list: readonly { id?: number }[],
  dispatch: AppThunkDispatch,
): Promise<SetTotalsRecord | undefined> {
  const ids = list.map((w) => w.id).filter((id): id is number => typeof id === 'number');
  if (list.length === 0) return undefined;
  let codes: Map<number, number>;
  try {
    // one read for the whole list
    const stored = ids.length > 0 ? await VaskDatabase.queryWordRemind(ids.join(',')) : [];
    codes = new Map(stored.map((w) => [w.id, w.answerd ?? 0]));
  } catch (e) {
    log.error('VocabularyList: answers not read; totals kept', e);
    return undefined;
  }
  let totalRight = 0;
  let totalWrong = 0;
  for (const id of ids) {
    const code = codes.get(id) ?? 0;
    if (code === 2) totalRight++;
    else if (code === 1) totalWrong++;
  }
  const idCategories =
    typeof item.idCategories === 'number' ? item.idCategories : typeof item.parent_id === 'number' ? item.parent_id : Number(item.id);
  const record: SetTotalsRecord = {
    ...item,
    idCategories,
    titleEng: item.titleEng ?? VaskUtils.getNameDisplay(item),
    total: ids.length,
    totalRight,
    totalWrong,
  };
  // the set list shows the new totals at once; the stored record follows
  dispatch(updateStatusCategory({ id: item.id, total: record.total, totalRight, totalWrong }));
  try {
    await VaskDatabase.updateSubCategory(record);
  } catch (e) {
    log.error('VocabularyList: totals of set', item.id, 'not stored', e);
  }
  return record;
}

const NO_WORDS: words.ListWord[] = [];

/** Route VOCABULARY_LIST_SCREEN: the words of a set. */
export function VocabularyList({ navigation, route }: StackScreenProps<'VOCABULARY_LIST_SCREEN', keyof VocaNavigation>): React.JSX.Element {
  const item = route.params?.item;
  if (!item) return <NothingToShow navigation={navigation} />;
  return <SetWords navigation={navigation} item={item} />;
}

function SetWords({ navigation, item }: { navigation: VocaNavigation; item: CategoryData }): React.JSX.Element {
  const dispatch = useThunkDispatch();
  const datas = useSelector(words.selectDatas);
  const sliceStatus = useSelector(words.selectLoading);
  const setId = useSelector(words.selectSetId);
  const [isShowDetail, setShowDetail] = useState(false);
  const [gamesVisible, setGamesVisible] = useState(false);

  // only this set's own list counts: another set's words are never shown or recounted here
  const own = setId === item.id;
  const status = own ? sliceStatus : 'loading';
  const list = useMemo(() => (own && sliceStatus === 'fulfilled' ? datas : NO_WORDS), [own, sliceStatus, datas]);

  // loads once, when first shown
  useMountEffect(() => void dispatch(words.loadVocabularyListAsync(item)));

  const recount = useEffectEvent(() => {
    if (list.length > 0) void updateSubCategoryAnswer(item, list, dispatch);
  });

  useEffect(() => {
    if (status === 'fulfilled') recount();
  }, [status, list]);

  useEffect(() => navigation.addListener('focus', () => recount()), [navigation]);

  return (
    <Screen
      header={{
        navigation,
        title: VaskUtils.getNameDisplay(item),
        handlePressBack: () => navigation.goBack(),
        rightButtons: [
          { icon: infoIcon, accessibilityLabel: Localize.translate('Info'), handlePress: () => setShowDetail((v) => !v) },
          {
            icon: IconGameAsset,
            accessibilityLabel: Localize.translate('Choose game'),
            isHidden: list.length < 4,
            handlePress: () => setGamesVisible(true),
          },
        ],
      }}
      testID="vocabulary-list-screen"
    >
      {status === 'loading' ? (
        <SkeletonList isSquare={false} loading={status} />
      ) : (
        <VocabularListDetail navigation={navigation} parentCategory={item} datas={list} loading={status} isShowDetail={isShowDetail} />
      )}
      <BottomSheetSelectGame isVisible={gamesVisible} setIsVisible={setGamesVisible} datas={list} navigation={navigation} />
    </Screen>
  );
}
