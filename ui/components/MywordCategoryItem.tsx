/*
 * Renders one folder of a grid as a coloured square with its progress and two actions. The
 * record's counts go through percentOf into PercentRing, while presses go back to the caller,
 * which does the actual editing or deleting.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../kit/theme';
import { BaseIconButton } from './BaseIconButton';
import { PercentRing, percentOf } from './PercentRing';
import { tileColor } from './tileColor';
import { deleteIcon, editIcon } from '../assets';
import { Localize } from '@vask/translations/Localize';

export interface FolderTileRecord {
  /**
   * Null or missing shows as an empty name.
   */
  titleEng?: string | null;
  /**
   * Both counts may be absent; percentOf takes a missing one as 0. With total 8 and totalRight 3
   * the ring shows 37%.
   */
  total?: number | null;
  totalRight?: number | null;
}

/**
 * Generic so that the edit and delete callbacks get the caller's own record type back, with the
 * fields it has beyond these three.
 */
export interface MywordCategoryItemProps<T extends FolderTileRecord> {
  item: T;
  index: number;
  flexItem: number;
  /**
   * Takes no item, unlike the two callbacks below, so the caller binds the folder itself.
   */
  onPress?: () => void;
  onPressEdit?: (item: T) => void;
  onPressDelete?: (item: T) => void;
}

/** A word-book folder tile: its name, a progress ring, and edit and delete buttons. */
export function MywordCategoryItem<T extends FolderTileRecord>({
  item,
  index,
  flexItem,
  onPress,
  onPressEdit,
  onPressDelete,
}: MywordCategoryItemProps<T>): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`folder-tile-${index}`}
      style={[styles.tile, { flex: flexItem, backgroundColor: tileColor(index) }]}
    >
      <Text style={[styles.name, { fontSize: theme.fontSize.xxlarge, fontWeight: theme.fontWeight.xbold }]}>{item.titleEng ?? ''}</Text>
      <View style={styles.ring}>
        <PercentRing
          percent={percentOf(item)}
          radius={24}
          strokeWidth={4}
          color="#FFFFFF"
          trackColor="#000"
          trackOpacity={0.2}
          textColor="#FFFFFF"
          textSize={14}
        />
      </View>
      <View style={styles.edit}>
        <BaseIconButton
          accessibilityLabel={Localize.translate('Edit')}
          source={editIcon}
          tintColor="#FFFFFF"
          size={30}
          contentSize={25}
          onPress={() => onPressEdit?.(item)}
        />
      </View>
      <View style={styles.delete}>
        <BaseIconButton
          accessibilityLabel={Localize.translate('Delete')}
          source={deleteIcon}
          tintColor="#FFFFFF"
          size={30}
          contentSize={25}
          onPress={() => onPressDelete?.(item)}
        />
      </View>
    </Pressable>
  );
}

/**
 * The ring and both buttons are positioned absolutely, so they take no layout space and the name
 * stays centred. The ring is 48 across and covers 2 to 50 from the tile's top left corner.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 1, margin: 6, padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', textAlign: 'center' },
  ring: { position: 'absolute', top: 2, left: 2 },
  edit: { position: 'absolute', top: 10, right: 10 },
  delete: { position: 'absolute', bottom: 16, right: 16 },
});
