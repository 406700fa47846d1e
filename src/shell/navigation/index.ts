export { Nav } from '../Nav';
export { NavContainer, navigationRef, routeTap } from './NavContainer';
export {
  TAP_ROUTING_DELAY_MS,
  navToLikes,
  navToMatches,
  navToVerification,
  routeNotification,
  type PushChannelID,
  type PushData,
} from './tapRouting';
