import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import AppleDark from './AppleDark.svg';
import AppleLight from './AppleLight.svg';
import ArrowRightDark from './ArrowRightDark.svg';
import ArrowRightLight from './ArrowRightLight.svg';
import Boost from './Boost.svg';
import CameraDark from './CameraDark.svg';
import CameraLight from './CameraLight.svg';
import CheckBoxChecked from './CheckBoxChecked.svg';
import CheckBoxUnCheckedDark from './CheckBoxUnCheckedDark.svg';
import CheckBoxUnCheckedLight from './CheckBoxUnCheckedLight.svg';
import DiscoveryFilter from './DiscoveryFilter.svg';
import DislikeDark from './DislikeDark.svg';
import DislikeLight from './DislikeLight.svg';
import EditDark from './EditDark.svg';
import EditLight from './EditLight.svg';
import EmptyChatLight from './EmptyChatLight.svg';
import EmptyMatchesLight from './EmptyMatchesLight.svg';
import EmptyReceivedLikesLight from './EmptyReceivedLikesLight.svg';
import GearDark from './GearDark.svg';
import GearLight from './GearLight.svg';
import Geodata from './Geodata.svg';
import Google from './Google.svg';
import GradientArrowRight from './GradientArrowRight.svg';
import HomeDark from './HomeDark.svg';
import HomeDarkSelected from './HomeDarkSelected.svg';
import HomeLight from './HomeLight.svg';
import HomeLightSelected from './HomeLightSelected.svg';
import Humor from './Humor.svg';
import ImagePlusDark from './ImagePlusDark.svg';
import ImagePlusLight from './ImagePlusLight.svg';
import LandingCircles from './LandingCircles.svg';
import LandingLogo from './LandingLogo.svg';
import Like from './Like.svg';
import LikesDark from './LikesDark.svg';
import LikesDarkSelected from './LikesDarkSelected.svg';
import LikesLight from './LikesLight.svg';
import LikesLightSelected from './LikesLightSelected.svg';
import LogoutDark from './LogoutDark.svg';
import LogoutLight from './LogoutLight.svg';
import MemesDark from './MemesDark.svg';
import MemesDarkSelected from './MemesDarkSelected.svg';
import MemesLight from './MemesLight.svg';
import MemesLightSelected from './MemesLightSelected.svg';
import MessagesDark from './MessagesDark.svg';
import MessagesDarkSelected from './MessagesDarkSelected.svg';
import MessagesLight from './MessagesLight.svg';
import MessagesLightSelected from './MessagesLightSelected.svg';
import Notifications from './Notifications.svg';
import PersonalityQuestion from './PersonalityQuestion.svg';
import PersonalityTest from './PersonalityTest.svg';
import Roulette from './Roulette.svg';
import SendMessage from './SendMessage.svg';
import SettingsDark from './SettingsDark.svg';
import SettingsDarkSelected from './SettingsDarkSelected.svg';
import SettingsLight from './SettingsLight.svg';
import SettingsLightSelected from './SettingsLightSelected.svg';
import SkipDark from './SkipDark.svg';
import SkipLight from './SkipLight.svg';

/** The app's icon set, by drawing name: plain, or with a Light/Dark suffix and then Selected. */
export const ICONS: Readonly<Record<string, FC<SvgProps>>> = {
  AppleDark,
  AppleLight,
  ArrowRightDark,
  ArrowRightLight,
  Boost,
  CameraDark,
  CameraLight,
  CheckBoxChecked,
  CheckBoxUnCheckedDark,
  CheckBoxUnCheckedLight,
  DiscoveryFilter,
  DislikeDark,
  DislikeLight,
  EditDark,
  EditLight,
  EmptyChatLight,
  EmptyMatchesLight,
  EmptyReceivedLikesLight,
  GearDark,
  GearLight,
  Geodata,
  Google,
  GradientArrowRight,
  HomeDark,
  HomeDarkSelected,
  HomeLight,
  HomeLightSelected,
  Humor,
  ImagePlusDark,
  ImagePlusLight,
  LandingCircles,
  LandingLogo,
  Like,
  LikesDark,
  LikesDarkSelected,
  LikesLight,
  LikesLightSelected,
  LogoutDark,
  LogoutLight,
  MemesDark,
  MemesDarkSelected,
  MemesLight,
  MemesLightSelected,
  MessagesDark,
  MessagesDarkSelected,
  MessagesLight,
  MessagesLightSelected,
  Notifications,
  PersonalityQuestion,
  PersonalityTest,
  Roulette,
  SendMessage,
  SettingsDark,
  SettingsDarkSelected,
  SettingsLight,
  SettingsLightSelected,
  SkipDark,
  SkipLight,
};
