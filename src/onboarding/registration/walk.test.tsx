/*
 * Walks a new user through the basic, details and picture steps of the rendered app and checks
 * what reaches the test backend. openWalk signs in and stops at the basic step; the STEPS table
 * then says how to fill a step, what to press, which request saves it and which progress value
 * follows. The first test makes the save and then the progress write fail before it lets a step
 * through. The others cover going back, a name left on the device and the exact values sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { renderAppRoot, setupShellBackend } from '../../../jest/appRoot';
import { networkSettled } from '../../../jest/networkSettled';
import { navigationRef } from '@/shell/navigation';
import { APPLE_GIVEN_NAME_KEY } from '@/auth';
import { keyValueStore } from '@/platform/keyValueStore';

// The device's picker is the one thing played here: it hands over a small JPEG.
jest.mock('@/ui/device/imageSelector', () => ({
  useImageSelector: () => ({
    showImageSheet: async () => ({
      path: 'file:///picked.jpeg',
      mime: 'image/jpeg',
      data: Buffer.from('jpeg bytes').toString('base64'),
      width: 1000,
      height: 1200,
    }),
  }),
}));

const backend = setupShellBackend();
const UID = 'u-kai';
let alerts: jest.SpyInstance;

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * Read from the backend's stored document, not from the app, so it shows what was really written;
 * undefined while the user has no document.
 */
const progress = () => backend.docs.get(`users/${UID}`)?.registrationProgress;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Passes the language step and leaves the basic step open with nothing filled in. Data a test
 * wants on the device at that point must be stored before this call.
 */
async function openWalk() {
  await backend.signInAs(UID, { install: true });
  renderAppRoot();
  await screen.findByTestId('onboarding.screen');
  await press('registrationLanguage.next');
  await screen.findByTestId('registrationBasic.name');
  // The step is ready once the orientation choices it asks for have arrived.
  await screen.findByTestId('sexualOrientation');
}

/**
 * `press` and `next` are test IDs, `save` is the backend target that can be made to fail, and
 * `progress` is the value the user's document holds once the step is through.
 */
interface Step {
  name: string;
  fill: () => Promise<void>;
  press: string;
  save: string;
  progress: string;
  next: string;
}

const STEPS: Step[] = [
  {
    name: 'basic information',
    fill: async () => {
      await type('registrationBasic.name', 'Kai');
      await press('registrationBasic.gender.NON_BINARY');
    },
    press: 'registrationBasic.continue',
    save: 'graphql:UpdateProfile',
    progress: 'DETAILS',
    next: 'registrationDetails.bio',
  },
  {
    name: 'details',
    fill: async () => {
      await type('registrationDetails.bio', 'I bake bread on Sundays.');
    },
    press: 'registrationDetails.continue',
    save: 'graphql:UpdateProfile',
    progress: 'IMAGES',
    next: 'registrationImage.tile',
  },
  {
    name: 'picture',
    fill: async () => {
      await press('registrationImage.tile');
      await waitFor(() => expect(screen.getByTestId('registrationImage.preview')).toBeTruthy());
      // The upload.
      await networkSettled();
    },
    press: 'registrationImage.continue',
    save: 'graphql:Location',
    progress: 'PERSONALITY',
    next: 'personalityExplainer',
  },
];

describe('the registration walk', () => {
  it('writes each step’s progress only after its save, opens the next step only after the write, and stops on a failure', async () => {
    await openWalk();
    for (const step of STEPS) {
      // Filled once for three presses: the two that fail must leave the fields as they were, or
      // the last press would have nothing valid to send.
      await step.fill();
      // For the details step this is DETAILS, the value the basic step has just written, and both
      // failed presses must leave it there.
      const before = progress();

      for (const target of [step.save, `write:users/${UID}`]) {
        // Without this the alert of the first target would satisfy the wait below during the
        // second one.
        alerts.mockClear();
        // Twice: the details step also adds the device's token to the same document first.
        backend.services.failures.failNext(target, 2);
        await press(step.press);
        // The user is told why the step stayed, and what the step sent has its answer.
        await waitFor(() => expect(alerts).toHaveBeenCalled());
        await networkSettled();
        // A step that met one of the two failures would otherwise carry the other into its next
        // press.
        backend.services.failures.clear();
        expect({ step: step.name, target, progress: progress() }).toEqual({
          step: step.name,
          target,
          progress: before,
        });
        expect(screen.queryByTestId(step.next)).toBeNull();
      }

      await press(step.press);
      await screen.findByTestId(step.next);
      // Needs no wait: the next step opens after the write, so once it is on screen the value is
      // there.
      expect(progress()).toBe(step.progress);
    }
  }, 120_000);

  it('writes the earlier step’s value again when the user goes back and saves it', async () => {
    await openWalk();
    await STEPS[0].fill();
    await press(STEPS[0].press);
    await screen.findByTestId(STEPS[0].next);
    await STEPS[1].fill();
    await press(STEPS[1].press);
    await screen.findByTestId(STEPS[1].next);
    expect(progress()).toBe('IMAGES');

    // From the picture step two steps back lead to the basic one. Saving it moves the progress
    // from IMAGES back to DETAILS, as a step writes its own follower whatever was reached before.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.goBack());
    await press('registrationBasic.continue');
    await waitFor(() => expect(progress()).toBe('DETAILS'));
  }, 120_000);

  it('starts the name with the one a social sign-in left on the device', async () => {
    await keyValueStore.setItem(APPLE_GIVEN_NAME_KEY, 'Kaito');
    try {
      await openWalk();
      await waitFor(() => expect(screen.getByTestId('registrationBasic.name').props.value).toBe('Kaito'));
    } finally {
      await keyValueStore.removeItem(APPLE_GIVEN_NAME_KEY);
    }
  });

  it('keeps the server’s profile as the steps saved it', async () => {
    await openWalk();
    await type('registrationBasic.name', '  Kai  ');
    await press('registrationBasic.gender.NON_BINARY');
    await press('registrationBasic.continue');
    await screen.findByTestId('registrationDetails.bio');
    await type('registrationDetails.bio', ' line one\nline two ');
    await press('registrationDetails.continue');
    await screen.findByTestId('registrationImage.tile');

    const requests = receivedGraphQLRequests();
    const sent = requests
      .filter((r) => r.operationName === 'UpdateProfile')
      .map((r) => r.variables?.profileData);
    // The name loses its outer spaces, while the bio keeps its spaces and line break. The
    // untouched occupation goes out as an empty text, and the two requests must come in this order
    // with no third.
    expect(sent).toEqual([
      expect.objectContaining({ name: 'Kai', gender: 'NON_BINARY', interestedInAstrology: false }),
      { bio: ' line one\nline two ', occupation: '' },
    ]);
  }, 120_000);
});
