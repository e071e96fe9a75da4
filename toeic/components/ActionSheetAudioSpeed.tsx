/*
 * Turns the `speeds` list into rows of a bottom sheet. The parent owns the visibility: a pick or a
 * close only asks it to hide the sheet through `setIsVisible`.
 */
import React from 'react';
import { ActionSheet } from '@vask/ui/components/ActionSheet';
import { Localize } from '@vask/translations';
import { speeds } from '../speeds';

export interface ActionSheetAudioSpeedProps {
  isVisible: boolean;
  setIsVisible(visible: boolean): void;
  onPressItem(value: number): void;
}

/** The bottom sheet in which the learner picks a playback speed. */
export function ActionSheetAudioSpeed({ isVisible, setIsVisible, onPressItem }: ActionSheetAudioSpeedProps): React.JSX.Element {
  const rows = speeds.map((s) => ({
    key: s.name,
    label: s.name,
    testID: `speed-sheet-${s.name}`,
    // The value is reported before the sheet is asked to close; closing or cancelling reports
    // none.
    onPress: () => {
      onPressItem(s.value);
      setIsVisible(false);
    },
  }));
  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      rows={rows}
      cancelLabel={Localize.translate('Cancel')}
      testID="speed-sheet"
    />
  );
}
