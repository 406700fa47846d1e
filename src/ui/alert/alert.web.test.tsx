/*
 * Mounts the web host and drives it through `showAlert`, finding buttons by their position in the
 * test ids. The queue is module state that outlives a test, so each test has to dismiss what it
 * raised, or the next would start with a leftover alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alerts', () => {
  it('shows the title, message and buttons, runs the pressed handler and closes', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // The call publishes to the mounted host, so `act` is needed to flush its render before the
    // queries below.
    act(() =>
      showAlert('Delete post?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert.title').props.children).toBe('Delete post?');
    expect(screen.getByTestId('alert.message').props.children).toBe('It cannot be undone.');
    expect(screen.getByText('Cancel')).toBeTruthy();

    // Index 1 is 'Delete', the second button in the order given.
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('queues alerts, gives a lone OK without buttons and keeps at most three buttons', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }]);
    });
    // Both alerts are queued by now, but only the older one is drawn.
    expect(screen.getByTestId('alert.title').props.children).toBe('First');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert.button.0'));
    // Dismissing the first alert is enough to bring up the second; nothing is raised again.
    expect(screen.getByTestId('alert.title').props.children).toBe('Second');
    // Of the four buttons, indexes 0 to 2 remain and 'D' is dropped.
    expect(screen.getByTestId('alert.button.2')).toBeTruthy();
    expect(screen.queryByTestId('alert.button.3')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.2'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('a non-cancelable alert stays up on the back button until a button is pressed', () => {
    render(<AlertHost />);
    act(() => showAlert('Update required', undefined, [{ text: 'Update' }], { cancelable: false }));
    // The modal calls this prop for the back button, so calling it directly takes the same path.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
