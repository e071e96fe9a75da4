/*
 * Shows one folder's words and lets the learner add, remove, study and play with them.
 * `useFolderWords` holds the folder and its words, and the list, the game sheet and the add button
 * draw on them. A removal writes to the database, hands the resulting folder to `setFolder` and
 * then reloads, so the list comes from a new read. The create-word screen gets the current folder,
 * and the read at the next focus picks up what was saved there.
 */
import { Screen } from '@vask/ui/kit/Screen';
import React, { useCallback, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenTypes } from '@vask/common';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { IconGameAsset } from '@vask/ui/assets';
import { NavigationHeader } from '@vask/ui/components/NavigationHeader';
import { NothingToShow } from '@vask/ui/components/NothingToShow';
import { BottomSheetSelectGame } from '@vask/ui/game';
import { useTheme } from '@vask/ui/kit/theme';
import { log } from '@platform/log';
import type { VocabSet } from '../WordManager';
import WordBookmarkList from './WordBookmarkList';
import { removeWordFromFolder } from './folderActions';
import { type FolderWord, useFolderWords } from './useFolderWords';

import { infoIcon } from '../assets';
import { Localize } from '@vask/translations/Localize';
import { vocabularyColors } from '../colors';
const addIcon = require('../assets/icons/ic_add.png') as ImageSourcePropType;

type Props = StackScreenProps<'WORD_BOOKMARK_SCREEN', 'goBack' | 'navigate' | 'addListener'>;

function ButtonAddBottom({ onPressAddFolder, color, bottom }: { onPressAddFolder: () => void; color: string; bottom: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Localize.translate('Add Word')}
      testID="folder-add-word"
      style={[styles.add, { backgroundColor: color, bottom }]}
      onPress={onPressAddFolder}
    >
      <Image source={addIcon} style={styles.addIcon} tintColor={vocabularyColors.white} />
    </Pressable>
  );
}

/** The words of one folder: totals stored at every focus, removal, flashcards, games and word creation. */
export default function WordBookmark({ navigation, route }: Props): React.JSX.Element {
  const routeFolder = route.params?.item;
  // The early return sits outside `FolderWords` because hooks may not be skipped between renders,
  // and the hooks there need a folder to start from.
  if (!routeFolder) return <NothingToShow navigation={navigation} />;
  return <FolderWords navigation={navigation} routeFolder={routeFolder} />;
}

function FolderWords({ navigation, routeFolder }: { navigation: Props['navigation']; routeFolder: VocabSet }): React.JSX.Element {
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  // `folder` is the state to render, while `currentFolder()` reads a ref and so gives the newest
  // folder even in a callback created by an earlier render.
  const { folder, words, reload, setFolder, currentFolder } = useFolderWords(routeFolder);
  const [showDetail, setShowDetail] = useState(false);
  const [showGames, setShowGames] = useState(false);
  // Removals run one after another, each on the folder the one before left.
  const removals = useRef<Promise<void>>(Promise.resolve());

  const onPressDelete = useCallback(
    (word: FolderWord) => {
      // `currentFolder()` is read when the step's turn comes, not at the press. With two quick
      // taps on `10,11,12`, removing 10 and then 11, the second step starts from the folder that
      // already lacks 10.
      removals.current = removals.current.then(async () => {
        try {
          setFolder(await removeWordFromFolder(currentFolder(), word.id));
        } catch (e) {
          // Caught inside the step so that the chain stays resolved; after a rejection, later
          // `then` callbacks would be skipped and no further removal would run.
          log.error('Folder: could not remove the word', e);
        }
        // Runs after a failed removal too, and belongs to the step, so the next removal waits for
        // this read.
        await reload();
      });
    },
    [currentFolder, reload, setFolder],
  );

  return (
    <Screen edges={['bottom']} testID="folder-screen">
      <NavigationHeader
        navigation={navigation}
        title={routeFolder.titleEng ?? ''}
        showBgColor
        rightButtons={[
          { icon: infoIcon, accessibilityLabel: Localize.translate('Info'), handlePress: () => setShowDetail((on) => !on) },
          {
            icon: IconGameAsset,
            accessibilityLabel: Localize.translate('Choose game'),
            // The sheet gets the whole word list, and its button is hidden below four words: 3
            // hide it, 4 show it.
            handlePress: () => setShowGames(true),
            isHidden: words.length < 4,
          },
        ]}
      />
      <DataEmtpty isHidden={words.length > 0} />
      <WordBookmarkList
        navigation={navigation}
        parentCategory={folder}
        datas={words}
        onPressDelete={onPressDelete}
        isShowDetail={showDetail}
      />
      <ButtonAddBottom
        color={colors.main}
        bottom={insets.bottom + 16}
        onPressAddFolder={() => navigation.navigate(ScreenTypes.CREATE_WORD_SCREEN, { item: folder })}
      />
      <BottomSheetSelectGame isVisible={showGames} setIsVisible={setShowGames} datas={words} navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 35, height: 35 },
});
