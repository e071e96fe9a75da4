/** One list of the test package's grammar tree: folders open their list, pages open in the page screen. */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useSelector } from 'react-redux';
import { log } from '@platform/log';
import type { StackNavigation, StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { grammarPageUrl } from '../html';
import { fetchToeicGrammarListAsync, selectDatas, selectLoading, type ToeicGrammarEntry } from '../slices/toeicGrammarListSlice';
import { toeicColors } from '../colors';

/**
 * Just the two methods that opening an entry needs, so a caller can pass a small object in place
 * of the whole stack navigation.
 */
type GrammarNavigation = Pick<StackNavigation, 'navigate' | 'push'>;

export interface ToeicListGrammarItemProps {
  item: ToeicGrammarEntry;
  /**
   * Zero-based position. The row shows index + 1 but keeps the raw index in its testID, so the
   * first row reads "1." and is found as toeic-grammar-0.
   */
  index: number;
  onPress(): void;
}

export function ToeicListGrammarItem({ item, index, onPress }: ToeicListGrammarItemProps): React.JSX.Element {
  const styles = useStyles();
  // The same truthiness test on subid that openGrammarEntry makes, so the icon and the effect of a
  // press agree. Change both together.
  const folder = !!item.subid;
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`toeic-grammar-${index}`}>
        <FontAwesome5 name={folder ? 'folder-open' : 'file-alt'} size={22} color={styles.icon.color} />
        <View style={styles.texts}>
          <Text style={styles.title}>
            {index + 1}. {item.name}
          </Text>
          {item.desc ? <Text style={styles.desc}>{item.desc}</Text> : null}
        </View>
        <FontAwesome5 name="chevron-right" size={18} color={styles.desc.color} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** Opens an entry: a folder pushes its list, a page opens in the page screen when its address may be opened. */
export function openGrammarEntry(navigation: GrammarNavigation, item: ToeicGrammarEntry): void {
  if (item.subid) {
    // Subfolders use this same route, so push adds another copy of it and Back climbs one folder
    // at a time. With navigate the open list could be reused, and its fetch, which runs on mount,
    // would not run for the new category.
    navigation.push(ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, { categoryID: item.subid, title: item.name });
    // An entry that carries both a subid and a url counts as a folder; its url is not looked at.
    return;
  }
  const urlWeb = grammarPageUrl(item.url);
  // A falsy result opens nothing: the learner stays on the list and the refusal goes to the log.
  if (!urlWeb) {
    log.error('toeic: grammar page address refused', JSON.stringify(item.url));
    return;
  }
  navigation.navigate(ScreenTypes.GRAMMAR_DETAIL_SCREEN, { urlWeb, title: item.name });
}

export interface ToeicListGrammarDetailProps {
  navigation: GrammarNavigation;
  /**
   * Undefined while the store holds no entries for this category; it is then drawn like an empty
   * list.
   */
  datas: readonly ToeicGrammarEntry[] | undefined;
  loading: string;
}

export function ToeicListGrammarDetail({ navigation, datas }: ToeicListGrammarDetailProps): React.JSX.Element {
  const styles = useStyles();
  // Keys join name and position because two entries of one folder may share a name. Pages and
  // folders go through the same press handler, which tells them apart.
  return (
    <FlatList
      data={datas ?? []}
      keyExtractor={(e, i) => `${e.name}|${i}`}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<DataEmtpty />}
      renderItem={({ item, index }) => (
        <ToeicListGrammarItem item={item} index={index} onPress={() => openGrammarEntry(navigation, item)} />
      )}
    />
  );
}

/** Route TOEIC_GRAMMAR_LIST_SCREEN. */
export function ToeicListGrammar({
  navigation,
  route,
}: StackScreenProps<'TOEIC_GRAMMAR_LIST_SCREEN', 'navigate' | 'push' | 'goBack'>): React.JSX.Element {
  const language = useInterfaceLanguage();
  const dispatch = useThunkDispatch();
  // Params are checked at run time, not just by type: a value that is absent or no string falls
  // back to a string literal, so the selector and the header get a string whatever the route
  // carries.
  const categoryID = typeof route.params?.categoryID === 'string' ? route.params.categoryID : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // Entries are picked by category, so stacked lists each read their own. The loading flag takes
  // no category: a fetch begun by a list pushed on top also shows the skeleton in the lists
  // mounted below it.
  const datas = useSelector(selectDatas(categoryID));
  const loading = useSelector(selectLoading);
  // in the language of the opening
  useMountEffect(() => {
    // The promise is dropped on purpose, because the outcome reaches the screen through the two
    // selectors above. Without a category no request starts.
    if (categoryID) void dispatch(fetchToeicGrammarListAsync({ categoryID, language }));
  });
  // Just the 'loading' state shows the skeleton. A failed fetch therefore falls through to the
  // list, which shows its empty view when there are no entries.
  return (
    <Screen header={{ navigation, title }} testID="toeic-grammar-screen">
      {loading === 'loading' ? (
        <SkeletonList isSquare={false} loading={loading} />
      ) : (
        <ToeicListGrammarDetail navigation={navigation} datas={datas} loading={loading} />
      )}
    </Screen>
  );
}

/**
 * The icon colours are kept here as styles and read back with styles.icon.color, since the icon
 * takes its colour as a prop. flexGrow lets the content fill the list's height when there are few
 * rows or none.
 */
const useStyles = makeStyles((theme) => ({
  list: { borderRadius: 16 },
  listContent: { paddingTop: 10, paddingBottom: 120, paddingHorizontal: 2, flexGrow: 1 },
  card: {
    borderRadius: 16,
    marginHorizontal: 8,
    marginVertical: 4,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.grey5,
    shadowColor: toeicColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 14, paddingTop: 14, gap: 12 },
  icon: { color: theme.colors.primary },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: theme.colors.primaryText },
  desc: { fontSize: 13, marginTop: 2, color: theme.colors.grey2 },
  divider: { height: 8 },
}));
