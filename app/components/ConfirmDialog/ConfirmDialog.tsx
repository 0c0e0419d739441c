import React from 'react';
import { Text } from 'react-native';

import { DialogBox } from '../DialogBox';
import { YesNoButtons } from '../YesNoButtons';
import { styles } from './ConfirmDialogStyles';

export interface ConfirmDialogProps {
  visible: boolean;
  question: string;
  clickNo: () => void;
  clickYes: () => void;
  /** The back button answers "Não"; otherwise it keeps the question up. */
  backMeansNo?: boolean;
  testID?: string;
}

/** A question answered with "Não" and "Sim"; a tap beside it does not close it. */
export function ConfirmDialog({
  visible,
  question,
  clickNo,
  clickYes,
  backMeansNo = false,
  testID = 'confirm',
}: ConfirmDialogProps): React.JSX.Element {
  return (
    <DialogBox visible={visible} onBack={backMeansNo ? clickNo : undefined} testID={testID}>
      <Text style={styles.question}>{question}</Text>
      <YesNoButtons clickNo={clickNo} clickYes={clickYes} testID={`${testID}.answer`} />
    </DialogBox>
  );
}
