/*
 * Shows the shared Listen page content in voice mode, fed with a shuffled copy of the route's
 * words. The page index is fixed at 0 for both frame and content, so the word shown is whichever
 * the shuffle put first.
 */
import React, { useState } from 'react';
import { CommonUtils } from '@vask/common/CommonUtils';
import { GameFrame } from '../games/GameFrame';
import { useGameFrame } from '../games/useGameFrame';
import { ListenPageContent } from './ListenGame';
import type { GameScreenProps } from './RememberGame';

/** Voice game: the Listen page on its first word; nothing is judged and close leaves at once. */
export function VoiceGame({ navigation, route }: GameScreenProps): React.JSX.Element {
  // A route without words gives an empty list, so the frame's total is 0.
  const datas = route.params?.datas ?? [];
  const frame = useGameFrame(navigation, () => CommonUtils.shuffleArray(datas));
  // The content takes its text from outside, so the typed value is kept here and handed back.
  const [userAnswer, setUserAnswer] = useState('');
  return (
    <GameFrame
      testID="voice-game"
      totalRight={frame.totalRight}
      totalWrong={frame.totalWrong}
      total={frame.pages.length}
      page={0}
      userChecked={false}
      dialogVisible={frame.dialogVisible}
      onClose={frame.actionClose}
      onTestAgain={() => frame.testAgain()}
      onBacktoTopics={frame.backToTopics}
      scroll={false}
    >
      <ListenPageContent
        datas={frame.pages}
        page={0}
        userAnswer={userAnswer}
        handleInputAnswer={setUserAnswer}
        actionCheckAnswer={() => undefined}
        voice
      />
    </GameFrame>
  );
}

export default VoiceGame;
