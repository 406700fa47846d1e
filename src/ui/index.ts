export { COLORS, LIGHT_COLORS, DARK_COLORS } from './theme/colors';
export type { ColorName, ColorTable } from './theme/colors';
export {
  COLOR_SCHEME_STORAGE_KEY,
  ThemeContext,
  ThemeProvider,
  useColors,
  useOptionalColors,
  useTheme,
} from './theme/ThemeProvider';
export type { ThemeContextValue } from './theme/ThemeProvider';

export {
  BORDER_RADIUS,
  SIZE,
  UNITS,
  WEB_COLUMN_MAX_WIDTH,
  WINDOW_METRICS,
  useWindowMetrics,
  appWidth,
  getSize,
} from './scales';
export {
  BUTTON_STYLES,
  FONT_FAMILY,
  FONT_WEIGHT,
  HEADING_STYLES,
  PARAGRAPH_STYLES,
  TYPOGRAPHY,
} from './typography';
export type { TypographyStyle, TypographyVariant } from './typography';
export { useFontsReady } from './fonts';

export { Text, WRAP_ANYWHERE, WRAP_LONG_WORDS, wrapFor } from './controls/Text';
export type { TextProps } from './controls/Text';
export { Button } from './controls/Button';
export type { ButtonProps } from './controls/Button';
export { GradientContainer } from './controls/GradientContainer';
export type { GradientContainerProps } from './controls/GradientContainer';
export { GradientButton } from './controls/GradientButton';
export type { GradientButtonProps } from './controls/GradientButton';
export { TextButton } from './controls/TextButton';
export type { TextButtonProps } from './controls/TextButton';
export { SVGIcon } from './controls/SVGIcon';
export type { SVGIconProps } from './controls/SVGIcon';
export { Divider } from './controls/Divider';

export { AppColumn } from './layout/AppColumn';
export { Container } from './layout/Container';
export type { ContainerProps } from './layout/Container';
export { FormErrorMark, ScrollableForm, useErrorMark } from './layout/ScrollableForm';
export type { ScrollableFormHandle } from './layout/ScrollableForm';
export { BottomFloatingView } from './layout/BottomFloatingView';
export { ExplainerLayout } from './layout/ExplainerLayout';
export type { ExplainerLayoutProps } from './layout/ExplainerLayout';
export { Title } from './layout/Title';
export { HeaderBack, namedBackOptions } from './layout/HeaderBack';
export { HEADER_OPTIONS, NO_TITLE } from './layout/headerOptions';
export { STACK_HEADER } from './layout/StackHeader';

export { injectInputConfig } from './form/injectInputConfig';
export { FormTextInput } from './form/FormTextInput';
export type { FormTextInputProps } from './form/FormTextInput';
export { FormGroup } from './form/FormGroup';
export type { FormGroupProps } from './form/FormGroup';
export { mapFormFieldToInput } from './form/mapFormFieldToInput';
export type { FormFieldInput } from './form/mapFormFieldToInput';
export { useScreenTransitionEnded } from './form/useScreenTransitionEnded';
export { useInputFocusAfterTransition } from './form/useInputFocusAfterTransition';

export { supportedLanguagesData } from './select/supportedLanguagesData';
export type { SupportedLanguageCode } from './select/supportedLanguagesData';
export { ModalListSelect } from './select/ModalListSelect';
export type { ListChoice, ModalListSelectProps } from './select/ModalListSelect';
export { SelectCard } from './select/SelectCard';
export { FittedText } from './controls/FittedText';
export { FittedTextGroup } from './controls/FittedTextGroup';
export type { SelectCardProps } from './select/SelectCard';

export {
  arrowBack,
  cancel,
  choiceNoVotes,
  commentsDark,
  commentsLight,
  emptyLikeDark,
  emptyLikeLight,
  expand,
  getImage,
  memeLike,
  scroll,
  statsDark,
  statsLight,
  verified,
} from './images';

export { ImageAsset } from './ImageAsset';
export type { ImageAssetProps } from './ImageAsset';
export { LoadingScreen } from './LoadingScreen';
export { ListState } from './ListState';
export { useLoadMore } from './useLoadMore';
export type { ListStateProps } from './ListState';
export { readyText, useKeyOrText } from './keyOrText';
export type { KeyOrText, ReadyText } from './keyOrText';
export { useValueText } from './valueText';

export { AlertHost, showAlert } from './alert';
// Beside the alert, not in its index: it reads the API's failure texts, which the first screen does not load.
export { useFailureAlert } from './alert/useFailureAlert';
export type { AlertButton, AlertOptions, ShowAlert } from './alert';
export { SnackbarHost, showSnackbar } from './snackbar';
export type { SnackbarDuration, SnackbarOptions } from './snackbar';

export * from './device';
export { PERSONALITY_CODES, PersonalityIcon, isPersonalityCode } from './personality/PersonalityIcon';
export type { PersonalityCode, PersonalityIconProps } from './personality/PersonalityIcon';
export { Carousel } from './controls/Carousel';
export type { CarouselHandle, CarouselProps } from './controls/Carousel';
