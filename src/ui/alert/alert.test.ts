/*
 * Checks that the phone build passes its texts on unchanged and cuts four buttons down to the
 * first three.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('phone alerts', () => {
  it('hand the texts and at most three buttons to the system alert', () => {
    // Replaced by a stub, so the arguments can be read without raising a dialog.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = ['A', 'B', 'C', 'D'].map((text) => ({ text }));
    showAlert('Title', 'Message', buttons, { cancelable: false });
    expect(system).toHaveBeenCalledWith('Title', 'Message', buttons.slice(0, 3), { cancelable: false });
    system.mockRestore();
  });
});
