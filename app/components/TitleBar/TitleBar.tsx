import React from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LineIcon, type LineIconName } from '../../platform/icons';
import { IonIcon, type IonIconName } from '../../platform/ionIcons';
import { BACK_ICON_SIZE, BAR_ICON_SIZE, OVERLAY_BACK_ICON_SIZE, styles } from './TitleBarStyles';

/** Which icon set draws the bar's back arrow. */
export type TitleBarIcons = 'ion' | 'line';

/**
 * - `inline`: the modal screens' bar, the back arrow at the left edge and the title after it;
 * - `columns`: the back arrow centred in a sixth of the bar, the title (and subtitle) in the rest;
 * - `centred`: a control at each end (`left` and the right slot), the title between them;
 * - `overlay`: no bar, a labelled back arrow laid over the top of the page.
 */
export type TitleBarLayout = 'inline' | 'columns' | 'centred' | 'overlay';

export interface TitleBarProps {
  /** A text, or an element drawn as it is (a logo). */
  title?: React.ReactNode;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  icons?: TitleBarIcons;
  layout?: TitleBarLayout;
  /** Drawn at the left end where no back arrow is. */
  left?: React.ReactNode;
  /** Drawn at the right end. */
  children?: React.ReactNode;
  /** The title is cut to this many lines. */
  titleLines?: number;
  testID?: string;
  /** The back arrow's; `<testID>.back` unless given. */
  backTestID?: string;
  titleTestID?: string;
}

/** What a screen's title bar asks of its screen: the way back. */
export interface BackNavigator {
  back: () => void;
}

/** The blue bar over a screen: the back arrow (or a control), the title and room at the right. */
export function TitleBar({
  title,
  subtitle,
  onBack,
  icons = 'ion',
  layout = 'inline',
  left,
  children,
  titleLines,
  testID,
  backTestID = testID === undefined ? undefined : `${testID}.back`,
  titleTestID,
}: TitleBarProps): React.JSX.Element {
  const back = onBack ? (
    <BackButton
      onBack={onBack}
      icons={icons}
      layout={layout}
      twoLines={subtitle !== undefined}
      testID={backTestID}
    />
  ) : (
    left
  );
  return (
    <View
      style={barStyles[layout]}
      pointerEvents={layout === 'overlay' ? 'box-none' : undefined}
      testID={testID}
    >
      {back}
      {layout === 'overlay' ? null : (
        <Title
          title={title}
          subtitle={subtitle}
          layout={layout}
          hasBack={onBack !== undefined}
          lines={titleLines}
          testID={titleTestID}
        />
      )}
      <RightSlot layout={layout}>{children}</RightSlot>
    </View>
  );
}

const barStyles = {
  inline: styles.inlineBar,
  columns: styles.columnsBar,
  centred: styles.centredBar,
  overlay: styles.overlayBar,
} satisfies Record<TitleBarLayout, StyleProp<ViewStyle>>;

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
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onBack()}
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
    </TouchableOpacity>
  );
}

function Title({
  title,
  subtitle,
  layout,
  hasBack,
  lines,
  testID,
}: {
  title: React.ReactNode;
  subtitle: string | undefined;
  layout: Exclude<TitleBarLayout, 'overlay'>;
  hasBack: boolean;
  lines: number | undefined;
  testID: string | undefined;
}): React.JSX.Element | null {
  if (title === undefined || title === null) return null;
  if (typeof title !== 'string') return <>{title}</>;
  const twoLines = subtitle !== undefined;
  const text = (
    <Text
      style={
        twoLines
          ? styles.twoLineTitle
          : layout === 'inline'
            ? styles.inlineTitle
            : styles.columnsTitle
      }
      numberOfLines={lines}
      testID={testID}
    >
      {title}
    </Text>
  );
  if (layout === 'inline' && !twoLines) return text;
  return (
    <View style={[styles.columnsTitleBox, !hasBack && styles.columnsTitleBoxNoBack]}>
      {text}
      {twoLines ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

function RightSlot({
  layout,
  children,
}: {
  layout: TitleBarLayout;
  children: React.ReactNode;
}): React.JSX.Element | null {
  // The modal screens keep the room whether or not a control is in it, so their titles line up.
  if (layout === 'inline') return <View style={styles.right}>{children}</View>;
  return children === undefined || children === null ? null : <>{children}</>;
}

type BarIcon = { icons: 'line'; name: LineIconName } | { icons?: 'ion'; name: IonIconName };

export type TitleBarButtonProps = BarIcon & {
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A white icon button for either end of the bar. */
export function TitleBarButton(props: TitleBarButtonProps): React.JSX.Element {
  const { label, onPress, style, testID } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={style}
      testID={testID}
    >
      {props.icons === 'line' ? (
        <LineIcon name={props.name} size={BAR_ICON_SIZE} color={Colors.white} />
      ) : (
        <IonIcon name={props.name} size={BAR_ICON_SIZE} color={Colors.white} />
      )}
    </TouchableOpacity>
  );
}
