/*
 * Checks the mailto: address the browser composer passes to Linking.openURL, which is replaced by
 * a spy so that no mail program opens.
 */
import { Linking } from 'react-native';

import { feedbackMail } from './feedbackMail.web';

describe('the browser mail composer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a plain address as it is', 'help@velmora.app', 'mailto:help@velmora.app'],
    [
      'what would add headers or a second address, escaped',
      'help@velmora.app?cc=x@y.z&body=hi',
      'mailto:help@velmora.app%3Fcc%3Dx%40y.z%26body%3Dhi',
    ],
  ])('opens %s', async (_case, to, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await feedbackMail.compose({ to, chooserTitle: 'Contact' });
    expect(open).toHaveBeenCalledWith(opened);
  });
});
