/*
 * Checks that type codes are matched in any case and that other names draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { PersonalityIcon } from './PersonalityIcon';

describe('PersonalityIcon', () => {
  it.each(['INTP', 'intp', 'eNfJ'])('draws %s with the props passed on', (name) => {
    render(<PersonalityIcon testID="drawing" name={name} width={40} height={40} />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 40, height: 40 });
  });

  // Names of built-in object members must not pass for codes; 'toString' is upper-cased first and
  // looked up as 'TOSTRING'.
  it.each([undefined, null, '', 'ABCD', 'INT', 'toString', '__proto__', 'constructor'])(
    'draws nothing for %p',
    (name) => {
      render(<PersonalityIcon testID="drawing" name={name} />);
      expect(screen.queryByTestId('drawing')).toBeNull();
    },
  );
});
