// The UI kit: palette, metrics, formatting, drawings and the shared widgets of every screen.
//
// The app root renders <UiKitProvider> around everything that toasts, opens dialogs or
// action sheets (it loads the kit's icon fonts first, holds the portal they draw into
// and the gesture root, and routes `toast` of src/platform/toast to the kit's toasts).
// SearchBox needs a navigator above it: it runs the update prompt when its screen comes
// to the front. Lists refresh through RefreshableList / RefreshableScrollView with
// useRefresh; follow buttons through useFavouriteToggle with FavouriteButton.
export { colors, gradients, progress, type Gradient } from '../theme/palette';
export {
  deviceHeight,
  deviceWidth,
  isNotched,
  navHeight,
  scaleSize,
  setSpText,
  statusBarHeight,
  tabBarHeight,
} from '../theme/metrics';
export { dateFormat } from './dateFormat';
export { GetSmallPhotoURL, PLACEHOLDER_PHOTO_URL } from './photo';
export { GetAppVersion, IsApkLatest, IsAppForcedToUpdate, runUpdatePrompt } from './appVersion';
export * from './icons';
export { GradientView, HeaderBand, type GradientViewProps } from './GradientView';
export { ScreenView } from './ScreenView';
export { cardStyle } from './cardStyle';
export { CardWithTitle, ItemWithTitle, type TitledProps } from './CardWithTitle';
export { TabSwitcher, type TabSwitcherProps } from './TabSwitcher';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { PillButton, type PillButtonProps } from './PillButton';
export { DayPicker, type DayPickerProps } from './DayPicker';
export { WheelPicker } from './WheelPicker';
export { EmptyView, EMPTY_TEXT, NETWORK_ERROR_TEXT, RETRY_TEXT, type EmptyViewProps } from './EmptyView';
export { LoadStateView, type LoadStateViewProps } from './LoadStateView';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { RefreshableList, RefreshableScrollView, useRefresh } from './RefreshableList';
export { FavouriteButton, useFavouriteToggle, type FavouriteMessages, type FavouriteToggle } from './favourite';
export { alert, confirm, showActionSheet, type ActionSheetOptions, type DialogButton } from './dialogs';
export { UiKitProvider } from './UiKitProvider';
export { installToastPresenter } from './toastPresenter';
export { images } from './images';
