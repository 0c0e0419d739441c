export {
  type BackNavigator,
  TitleBar,
  TitleBarButton,
  type TitleBarButtonProps,
  type TitleBarIcons,
  type TitleBarLayout,
  type TitleBarProps,
} from './TitleBar';
export {
  LineBarButton,
  type LineBarButtonProps,
  TitleBarFrame,
  type TitleBarFrameProps,
} from './TitleBarFrame';
