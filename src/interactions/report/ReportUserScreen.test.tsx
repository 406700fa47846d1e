/*
 * Tests the report screen and the input it sends, with an Apollo client whose link records each
 * report and answers as the test decides. The helper opens the screen two levels above the tabs,
 * so a test can tell a return to the tabs from a single step back. The cases cover a normal
 * report, block mode and a failure followed by another try. `Alert.alert` is replaced by a spy,
 * through which the thanks to the user are checked.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { of } from 'rxjs';

import { createCache } from '@/api';
import { startTranslation, t } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { ReportUserScreen, type ReportUserParams } from './ReportUserScreen';
import { reportInput } from './reportMessage';

beforeAll(() => startTranslation());

type Routes = { Tabs: undefined; Preview: undefined; ReportUserScreen: ReportUserParams };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Serves both Tabs and Preview, so the tests tell these two apart by route name and not by text.
 */
function Tabs() {
  return <Text>tabs</Text>;
}

/** The report screen over a preview over the tabs; the server answers from `answer`. */
function renderReport(
  params: ReportUserParams,
  answer: () => { data?: unknown; errors?: { message: string }[] },
) {
  const sent: unknown[] = [];
  // Records the report before answering, so failed attempts are counted too. `answer` is called
  // anew for each operation, which lets a test change the reply between two presses.
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables.reportData);
    return of(answer() as ApolloLink.Result);
  });
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Tabs">
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Preview" component={Tabs} />
            <Stack.Screen
              name="ReportUserScreen"
              component={ReportUserScreen}
              options={{ title: 'Report User' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // The order matters: Preview must lie between Tabs and the report, or a plain `goBack` would
  // also end on Tabs.
  act(() => {
    navigation.navigate('Preview');
    navigation.navigate('ReportUserScreen', params);
  });
  return { sent, navigation };
}

const REPORTED = {
  data: { reportUser: { message: '', opponent: 'u-ben', reason: 'FAKE', status: 'PENDING', user: 'u-ava' } },
};

describe('reportInput', () => {
  // The message is the reason between double underscores, followed by the text exactly as typed:
  // MINOR with 'looks 15' gives '__MINOR__looks 15'. Spaces and line breaks are kept, and a
  // missing reason becomes OTHER in both fields.
  it.each([
    ['FAKE', '', { reason: 'FAKE', message: '__FAKE__' }],
    ['MINOR', 'looks 15', { reason: 'MINOR', message: '__MINOR__looks 15' }],
    ['OFFENSIVE', '  two\nlines  ', { reason: 'OFFENSIVE', message: '__OFFENSIVE__  two\nlines  ' }],
    ['OTHER', 'spam', { reason: 'OTHER', message: '__OTHER__spam' }],
    [undefined, '', { reason: 'OTHER', message: '__OTHER__' }],
    [undefined, 'no reason', { reason: 'OTHER', message: '__OTHER__no reason' }],
  ] as const)('%s with %j', (reason, text, expected) => {
    expect(reportInput('u-ben', reason, text)).toEqual({ opponentID: 'u-ben', ...expected });
  });
});

describe('ReportUserScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real `Alert.alert` back, so each test starts with a new spy and no calls from the
  // test before.
  afterEach(() => alert.mockRestore());

  it('sends the chosen reason and the text, thanks the user and returns to the tabs', async () => {
    const { sent, navigation } = renderReport({ opponentID: 'u-ben' }, () => REPORTED);
    expect(await screen.findByText('Submit Report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportUser.reason.OFFENSIVE'));
    // A second press on the checked reason clears it; then another reason is chosen.
    fireEvent.press(screen.getByTestId('reportUser.reason.OFFENSIVE'));
    // The reason has to be cleared by the second press itself, before another reason is chosen.
    expect(screen.getByTestId('reportUser.reason.OFFENSIVE')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('reportUser.reason.FAKE'));
    expect(screen.getByTestId('reportUser.reason.FAKE')).toBeChecked();
    fireEvent.changeText(screen.getByTestId('reportUser.text'), 'Not a real person');
    fireEvent.press(screen.getByTestId('reportUser.submit'));

    // Waiting for the route also waits for the reply, so the checks below need no waiting of their
    // own.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tabs'));
    expect(sent).toEqual([{ opponentID: 'u-ben', reason: 'FAKE', message: '__FAKE__Not a real person' }]);
    // Only the title and the text are compared; further arguments of the alert are cut off.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Thank you', 'We will look into it ASAP'],
    ]);
  });

  it('in block mode sends the same report under its own title and button', async () => {
    const { sent, navigation } = renderReport({ opponentID: 'u-ben', isBlock: true }, () => REPORTED);
    // A string matches the whole text, so this finds the button's 'Block' and not the title 'Block
    // User'.
    expect(await screen.findByText('Block')).toBeTruthy();
    // The stack registers the screen as 'Report User', so this title has to come from the screen
    // itself.
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Block User');
    fireEvent.press(screen.getByTestId('reportUser.submit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tabs'));
    // The block flag leaves no trace in what is sent: without a reason or text, it is the same
    // OTHER report with an empty text.
    expect(sent).toEqual([{ opponentID: 'u-ben', reason: 'OTHER', message: '__OTHER__' }]);
  });

  it('shows the failure and stays with what was chosen and typed, for another try', async () => {
    // Read by the answer function at each request, so setting it to false later lets the second
    // try succeed on the same screen.
    let fail = true;
    const { sent, navigation } = renderReport({ opponentID: 'u-ben' }, () =>
      fail ? { errors: [{ message: 'USER_NOT_FOUND' }] } : REPORTED,
    );
    fireEvent.press(await screen.findByTestId('reportUser.reason.MINOR'));
    fireEvent.changeText(screen.getByTestId('reportUser.text'), 'too young');
    fireEvent.press(screen.getByTestId('reportUser.submit'));

    expect(await screen.findByText(t('error_general'))).toBeTruthy();
    // The server's own error code must not reach the user; the general text stands in its place.
    expect(screen.queryByText('USER_NOT_FOUND')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ReportUserScreen');
    expect(alert).not.toHaveBeenCalled();
    // The choice and the text must survive the failure, because the second try below presses
    // submit without entering them again.
    expect(screen.getByTestId('reportUser.reason.MINOR')).toBeChecked();
    expect(screen.getByTestId('reportUser.text').props.value).toBe('too young');

    fail = false;
    fireEvent.press(screen.getByTestId('reportUser.submit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tabs'));
    // One failed and one successful attempt, both recorded by the link.
    expect(sent).toHaveLength(2);
  });
});
