/*
 * Runs the prompt editor and the question list in a real navigation stack against the local
 * backend, and checks both the screen and the requests sent. Requests are filtered by operation
 * name and compared as whole lists, so an extra submission fails a test just as a wrong one does.
 * Each test opens the editor first and waits for slot 0's remove button, which shows that the
 * prompts have loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { networkSettled } from '../../../jest/networkSettled';
import { setupSignedInScreens } from '../../../jest/signedInScreens';
import { renderStack } from '../../../jest/stackHarness';
import { EditPromptsProfileScreen } from './EditPromptsProfileScreen';
import { PromptsListScreen } from './PromptsListScreen';

// Jonas has one prompt, in slot 0.
const { backend, alert } = setupSignedInScreens('u-jonas');

const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);

/**
 * Both screens are registered because pressing a card navigates by name to the list, and saving
 * goes back from it.
 */
async function openEditor() {
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="e" name="EditPromptsProfileScreen" component={EditPromptsProfileScreen} />,
    <Stack.Screen key="l" name="PromptsListScreen" component={PromptsListScreen as React.ComponentType} />,
  ]);
  await act(async () => view.navigation.current?.navigate('EditPromptsProfileScreen'));
  return view;
}

describe('the prompt editor', () => {
  it('empties a slot once however often its remove button is pressed', async () => {
    await openEditor();
    const remove = await screen.findByTestId('promptCard.0.remove');
    fireEvent.press(remove);
    // Pressed again with no await in between, so the first submission is still running and the
    // card's guard has to drop this one.
    fireEvent.press(remove);
    await networkSettled();
    // Slots 1 and 2 were empty from the start; the third match is slot 0 after its removal.
    expect(screen.getAllByText('Choose a prompt')).toHaveLength(3);
    expect(sent('SubmitPrompts').map((r) => r.variables)).toEqual([
      { payload: { index: 0, questionID: null, answer: null } },
    ]);
  });

  it('fills a slot from the list: an empty answer is refused, an answer is sent as typed', async () => {
    const view = await openEditor();
    await screen.findByTestId('promptCard.0.remove');
    fireEvent.press(screen.getByTestId('promptCard.2'));
    fireEvent.press(await screen.findByTestId('promptQuestion.prompt-travel'));
    fireEvent.press(screen.getByTestId('promptAnswer.save'));
    expect(alert().mock.calls.map((call) => call[0])).toEqual(['Please answer the prompt']);

    // Three spaces are not the empty string, so this save goes through and the spaces arrive
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('promptAnswer.input'), '   ');
    fireEvent.press(screen.getByTestId('promptAnswer.save'));
    await waitFor(() =>
      expect(view.navigation.current?.getCurrentRoute()?.name).toBe('EditPromptsProfileScreen'),
    );
    // A single entry also proves that the refused save before it sent nothing.
    expect(sent('SubmitPrompts').map((r) => r.variables)).toEqual([
      { payload: { answer: '   ', index: 2, questionID: 'prompt-travel' } },
    ]);
  });
});
