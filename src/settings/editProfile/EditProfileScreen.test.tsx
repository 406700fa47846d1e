/*
 * Covers the profile form in two layers: first its rules and date conversion as plain functions,
 * then the whole editor against the test backend, signed in as Ava. `openEditor` brings the screen
 * to the point where the server's values fill the form, and the tests then type, save and read
 * back the requests that the backend received. They pin down that text is sent as typed, that a
 * failing rule or a failed save keeps the user on the form, and when refetched values replace
 * edits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { nodeFetch } from '../../../jest/localBackend';
import { setupSignedInScreens } from '../../../jest/signedInScreens';
import { renderStack, stub } from '../../../jest/stackHarness';
import { UPDATE_PROFILE } from '@/api';
import { t } from '@/i18n/translation';
import { EditProfileScreen } from './EditProfileScreen';
import { editProfileRules, firstFailure, pickedDateToText, type EditProfileValues } from './editProfileForm';

const { backend, alert } = setupSignedInScreens('u-ava');

const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);
const field = (name: string) => screen.getByTestId(`editProfile.${name}`);

describe('the profile form rules', () => {
  // Passes each rule, so a row below changes one field and the outcome can only come from that
  // change.
  const valid: EditProfileValues = {
    name: 'Ava',
    dateOfBirth: '1996-03-14T00:00:00.000Z',
    gender: 'FEMALE',
    occupation: '',
    bio: 'I like long walks',
  };
  const rules = editProfileRules(t);
  const min = 'Please write a minimum of 10 characters 😒';

  // The bio length counts only characters that are not white space: a to j makes ten and passes,
  // while a to i makes nine and fails although the string is longer than ten. The name has no such
  // rule, so three blanks pass. An undefined message means that the field passes.
  it.each<[string, Partial<EditProfileValues>, keyof EditProfileValues, string | undefined]>([
    ['ten letters between blanks and line breaks pass', { bio: 'a b c d e\n f g\th i j' }, 'bio', undefined],
    ['nine letters with any white space fail', { bio: ' a b c d e f g h i \n\n\n' }, 'bio', min],
    ['white space only fails the length first', { bio: ' \n\t           ' }, 'bio', min],
    ['an empty bio asks for ten characters, not for a bio', { bio: '' }, 'bio', min],
    ['a name of blanks passes', { name: '   ' }, 'name', undefined],
    ['an empty name fails', { name: '' }, 'name', 'Name is required'],
    ['no birth date fails', { dateOfBirth: '' }, 'dateOfBirth', 'Birthdate is required'],
    ['no gender fails', { gender: '' }, 'gender', 'Gender is required'],
    ['an unknown gender fails', { gender: 'ALL' }, 'gender', 'Gender is required'],
    ['an empty occupation passes', { occupation: '' }, 'occupation', undefined],
  ])('%s', (_, change, name, message) => {
    expect(firstFailure(rules, name, { ...valid, ...change })).toBe(message);
  });

  it('sends a picked day as that day at midnight UTC', () => {
    // Months count from 0, so this is 1 July at 23:30 local time. The local calendar day is kept;
    // converting the instant itself would give 2 July in a zone five hours behind UTC.
    expect(pickedDateToText(new Date(2001, 6, 1, 23, 30))).toBe('2001-07-01T00:00:00.000Z');
  });
});

async function openEditor() {
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="EditProfileScreen" name="EditProfileScreen" component={EditProfileScreen} />,
    <Stack.Screen key="Other" name="ProfileThisOrThatScreen" component={stub('ProfileThisOrThatScreen')} />,
  ]);
  await act(async () => view.navigation.current?.navigate('EditProfileScreen'));
  // The field is missing while the screen loads and the query throws, so this waits for the loaded
  // form and for its value.
  await waitFor(() => expect(field('name').props.value).toBe('Ava'));
  // The orientation row loads its own choices.
  await screen.findByTestId('sexualOrientation');
  return view;
}

describe('the profile editor', () => {
  it('sends the whole form with the untouched birth date as the server sent it, goes back, and shows it next time', async () => {
    const first = await openEditor();
    fireEvent.changeText(field('bio'), 'Tea, maps and\nlong walks');
    fireEvent.changeText(field('occupation'), '  Cartographer ');
    fireEvent.press(field('save'));
    // `Start` is the route that lies beneath the editor here, so reaching it means the editor went
    // back.
    await waitFor(() => expect(first.navigation.current?.getCurrentRoute()?.name).toBe('Start'));
    // The blanks around the occupation and the line break in the bio must survive, and all five
    // fields are sent although only two were edited.
    expect(sent('UpdateProfile')[0].variables).toEqual({
      profileData: {
        name: 'Ava',
        dateOfBirth: '1996-03-14T00:00:00.000Z',
        gender: 'FEMALE',
        occupation: '  Cartographer ',
        bio: 'Tea, maps and\nlong walks',
      },
    });
    first.unmount();

    // A newly mounted form holds none of the first one's state, so the values below come from the
    // profile.
    await openEditor();
    expect(field('bio').props.value).toBe('Tea, maps and\nlong walks');
    expect(field('occupation').props.value).toBe('  Cartographer ');
  });

  it('sends a picked birth date as a UTC date-time, and nothing while a rule fails', async () => {
    const { navigation } = await openEditor();
    fireEvent.changeText(field('bio'), 'too short');
    // Submitting from the keyboard takes the same path as the save button, rules included.
    fireEvent(field('occupation'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Please write a minimum of 10 characters 😒')).toBeTruthy());
    expect(sent('UpdateProfile')).toHaveLength(0);

    fireEvent.changeText(field('bio'), 'long enough now');
    // Calls the picker's confirm handler directly, as there is no native dialog to press. Noon on
    // 2 January local time becomes that day at midnight UTC.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2000, 0, 2, 12)));
    fireEvent(field('occupation'), 'submitEditing');
    // Exactly one request in total: the attempt with the short bio sent none.
    await waitFor(() => expect(sent('UpdateProfile')).toHaveLength(1));
    expect(sent('UpdateProfile')[0].variables?.profileData).toMatchObject({
      dateOfBirth: '2000-01-02T00:00:00.000Z',
      bio: 'long enough now',
    });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
  });

  it("keeps what was typed after a failed save and tells the failure in the tables' words", async () => {
    await openEditor();
    // Armed after the form has loaded and before the save, so the failure meets the
    // `UpdateProfile` request.
    await act(() =>
      nodeFetch(`${backend.url}/__test/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ target: 'graphql:UpdateProfile' }),
      }),
    );
    fireEvent.changeText(field('bio'), 'A bio that the server refuses');
    fireEvent.press(field('save'));
    await waitFor(() => expect(alert()).toHaveBeenCalledTimes(1));
    expect(alert().mock.calls[0][0]).toBe(t('error_general'));
    expect(field('bio').props.value).toBe('A bio that the server refuses');
    expect(screen.getByTestId('editProfile.screen')).toBeTruthy();
    // The button must become usable again, or the kept text could not be saved on another try.
    await waitFor(() => expect(field('save').props.accessibilityState?.disabled).toBeFalsy());
  });

  it('gives way to other server values but keeps edits when the five values stay the same', async () => {
    const { client, navigation } = await openEditor();
    fireEvent.changeText(field('name'), 'Avery');

    // Away to another editor and back: the refetched profile has the same five values.
    await act(async () => navigation.current?.navigate('ProfileThisOrThatScreen'));
    await act(async () => navigation.current?.goBack());
    // Without waiting for the second `Profile` request, the name check could pass before the
    // refetch had a chance to overwrite it.
    await waitFor(() => expect(sent('Profile').length).toBeGreaterThan(1));
    expect(field('name').props.value).toBe('Avery');

    // Changes the profile past the form. `awaitRefetchQueries` holds the mutation open until the
    // new profile has arrived.
    await act(async () => {
      await client.mutate({
        mutation: UPDATE_PROFILE,
        variables: { profileData: { bio: 'Changed on another phone' } },
        refetchQueries: ['Profile'],
        awaitRefetchQueries: true,
      });
    });
    await waitFor(() => expect(field('bio').props.value).toBe('Changed on another phone'));
    // Only the bio changed on the server, yet the typed name is dropped too: the form takes over
    // the whole set of values.
    expect(field('name').props.value).toBe('Ava');
  });
});
