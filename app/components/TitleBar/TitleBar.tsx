import React from 'react';
import { Text, type ViewStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LineIcon, type LineIconName } from '../../platform/icons';
import { IonIcon, type IonIconName } from '../../platform/ionIcons';
import {
  BarButton,
  type BarButtonProps,
  LineBarButton,
  TitleBarFrame,
  type TitleBarFrameProps,
  type TitleBarLayout,
} from './TitleBarFrame';
import { BACK_ICON_SIZE, BAR_ICON_SIZE, OVERLAY_BACK_ICON_SIZE, styles } from './TitleBarStyles';

export type { TitleBarLayout } from './TitleBarFrame';

/** Which icon set draws the bar's back arrow. */
export type TitleBarIcons = 'ion' | 'line';

export interface TitleBarProps extends Omit<TitleBarFrameProps, 'hasBack' | 'left'> {
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  icons?: TitleBarIcons;
  /** Drawn at the left end where no back arrow is. */
  left?: React.ReactNode;
  /** The back arrow's; `<testID>.back` unless given. */
  backTestID?: string;
}

/** What a screen's title bar asks of its screen: the way back. */
export interface BackNavigator {
  back: () => void;
}

/** The blue bar over a screen: the back arrow (or a control), the title and room at the right. */
export function TitleBar({
  onBack,
  icons = 'ion',
  layout = 'inline',
  left,
  testID,
  backTestID = testID === undefined ? undefined : `${testID}.back`,
  ...rest
}: TitleBarProps): React.JSX.Element {
  const back = onBack ? (
    <BackButton
      onBack={onBack}
      icons={icons}
      layout={layout}
      twoLines={rest.subtitle !== undefined}
      testID={backTestID}
    />
  ) : (
    left
  );
  return (
    <TitleBarFrame
      {...rest}
      layout={layout}
      left={back}
      hasBack={onBack !== undefined}
      testID={testID}
    />
  );
}

function backStyle(layout: TitleBarLayout, icons: TitleBarIcons, twoLines: boolean): ViewStyle {
  if (layout === 'overlay') return styles.overlayBack;
  if (layout === 'columns') return twoLines ? styles.columnsSquareBack : styles.columnsBack;
  return icons === 'line' ? styles.inlineLineBack : styles.inlineBack;
}

function BackButton({
  onBack,
  icons,
  layout,
  twoLines,
  testID,
}: {
  onBack: () => void;
  icons: TitleBarIcons;
  layout: TitleBarLayout;
  twoLines: boolean;
  testID: string | undefined;
}): React.JSX.Element {
  const label = Translator.t('voltar');
  return (
    <BarButton
      label={label}
      onPress={onBack}
      style={backStyle(layout, icons, twoLines)}
      testID={testID}
    >
      {layout === 'overlay' ? (
        <>
          <IonIcon name="chevron-back" size={OVERLAY_BACK_ICON_SIZE} color={Colors.white} />
          <Text style={styles.overlayLabel}>{label}</Text>
        </>
      ) : icons === 'line' ? (
        <LineIcon name="arrow-left" size={BACK_ICON_SIZE} color={Colors.white} />
      ) : (
        <IonIcon name="arrow-back" size={BACK_ICON_SIZE} color={Colors.white} />
      )}
    </BarButton>
  );
}

type BarIcon = { icons: 'line'; name: LineIconName } | { icons?: 'ion'; name: IonIconName };

export type TitleBarButtonProps = BarIcon & Omit<BarButtonProps, 'children'>;

/** A white icon button for either end of the bar. */
export function TitleBarButton(props: TitleBarButtonProps): React.JSX.Element {
  const { label, onPress, style, testID } = props;
  if (props.icons === 'line') {
    return (
      <LineBarButton
        name={props.name}
        label={label}
        onPress={onPress}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <BarButton label={label} onPress={onPress} style={style} testID={testID}>
      <IonIcon name={props.name} size={BAR_ICON_SIZE} color={Colors.white} />
    </BarButton>
  );
}
