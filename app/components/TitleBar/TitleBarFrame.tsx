import React from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { LineIcon, type LineIconName } from '../../platform/icons';
import { BAR_ICON_SIZE, styles } from './TitleBarStyles';

// The bar without its back arrow, and the bar's buttons of the line icons: no Ionicons here, so
// Home's bar, which needs neither, does not bring that icon set onto Home's first road.

/**
 * - `inline`: the modal screens' bar, the back arrow at the left edge and the title after it;
 * - `columns`: the back arrow centred in a sixth of the bar, the title (and subtitle) in the rest;
 * - `centred`: a control at each end (`left` and the right slot), the title between them;
 * - `overlay`: no bar, a labelled back arrow laid over the top of the page.
 */
export type TitleBarLayout = 'inline' | 'columns' | 'centred' | 'overlay';

export interface TitleBarFrameProps {
  /** A text, or an element drawn as it is (a logo). */
  title?: React.ReactNode;
  /** A second, smaller line under the title. */
  subtitle?: string;
  layout?: TitleBarLayout;
  /** Drawn at the left end: the back arrow or a control. */
  left?: React.ReactNode;
  /** Whether `left` is the back arrow (the title's box makes room for it). */
  hasBack?: boolean;
  /** Drawn at the right end. */
  children?: React.ReactNode;
  /** The title is cut to this many lines. */
  titleLines?: number;
  testID?: string;
  titleTestID?: string;
}

/** The blue bar over a screen: a control at the left, the title and room at the right. */
export function TitleBarFrame({
  title,
  subtitle,
  layout = 'inline',
  left,
  hasBack = false,
  children,
  titleLines,
  testID,
  titleTestID,
}: TitleBarFrameProps): React.JSX.Element {
  return (
    <View
      style={styles[barStyleOf[layout]]}
      pointerEvents={layout === 'overlay' ? 'box-none' : undefined}
      testID={testID}
    >
      {left}
      {layout === 'overlay' ? null : (
        <Title
          title={title}
          subtitle={subtitle}
          layout={layout}
          hasBack={hasBack}
          lines={titleLines}
          testID={titleTestID}
        />
      )}
      <RightSlot layout={layout}>{children}</RightSlot>
    </View>
  );
}

// The style's name, read when the bar is drawn: on the web each style is compiled on its first
// read, and a bar draws one layout of the four.
const barStyleOf = {
  inline: 'inlineBar',
  columns: 'columnsBar',
  centred: 'centredBar',
  overlay: 'overlayBar',
} as const satisfies Record<TitleBarLayout, keyof typeof styles>;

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

export interface BarButtonProps {
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/** A touchable at either end of the bar, drawing the icon it is given. */
export function BarButton({
  label,
  onPress,
  style,
  testID,
  children,
}: Omit<BarButtonProps, 'testID'> & { testID?: string }): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export type LineBarButtonProps = Omit<BarButtonProps, 'children'> & { name: LineIconName };

/** A white line-icon button for either end of the bar. */
export function LineBarButton({ name, ...rest }: LineBarButtonProps): React.JSX.Element {
  return (
    <BarButton {...rest}>
      <LineIcon name={name} size={BAR_ICON_SIZE} color={Colors.white} />
    </BarButton>
  );
}
