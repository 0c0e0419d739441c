import React from 'react';

import { TitleBar } from '../../components/TitleBar';

export interface LightningNavigatorActions {
  back: () => void;
}

export function LightningHeader({
  navigator,
  title,
  subtitle,
  isPrinting,
}: {
  navigator: LightningNavigatorActions;
  title: string;
  subtitle: string;
  isPrinting: boolean;
}): React.JSX.Element {
  return (
    <TitleBar
      layout="columns"
      title={title}
      subtitle={subtitle}
      // The capture shows no back arrow.
      onBack={isPrinting ? undefined : navigator.back}
      testID="lightning.header"
      backTestID="lightning.back"
    />
  );
}
