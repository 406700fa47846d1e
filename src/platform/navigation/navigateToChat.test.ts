/*
 * Checks navigateToChat against a mocked `navigate`, first with incomplete targets and then with
 * complete ones.
 */
import { navigateToChat } from './navigateToChat';

describe('navigateToChat', () => {
  // Missing, null and empty ids are all falsy, and one such id is enough to stop the navigation.
  it.each([
    ['no room', { opponentID: 'u-ben' }],
    ['an empty room', { chatID: '', opponentID: 'u-ben' }],
    ['no person', { chatID: 'room-1' }],
    ['an empty person', { chatID: 'room-1', opponentID: '' }],
    ['neither', { chatID: null, opponentID: null }],
  ])('goes nowhere with %s', (_, target) => {
    const navigation = { navigate: jest.fn() };
    navigateToChat(navigation, target);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each pair is the trigger given and the one sent: undefined takes the parameter's default of
  // null, while 'ROULETTE' passes unchanged.
  it.each([
    [undefined, null],
    ['ROULETTE', 'ROULETTE'],
  ] as const)('opens the room above the chat list with the trigger %p as %p', (triggers, sent) => {
    const navigation = { navigate: jest.fn() };
    navigateToChat(navigation, { chatID: 'room-1', opponentID: 'u-ben', name: 'Ben', triggers });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TabStack',
      {
        screen: 'ChatStack',
        params: {
          screen: 'ChatRoomScreen',
          params: { chatID: 'room-1', opponentID: 'u-ben', name: 'Ben', triggers: sent },
          initial: false,
        },
      },
      { pop: true },
    );
  });
});
