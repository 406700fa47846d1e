/*
 * Pins down which text props of the kit go through the translation tables and which are drawn as
 * given. Each row renders one control with "save" and expects either "Save", the looked-up word,
 * or "save", the raw one. The language is set to English first, since the expected words depend on
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeLanguage } from '../i18n';
import { Button } from './controls/Button';
import { Text } from './controls/Text';
import { TextButton } from './controls/TextButton';
import { FormGroup } from './form/FormGroup';
import { ThemeProvider } from './theme/ThemeProvider';

// "save" is a key of the tables ("Save"); texts handed in as they are must still read "save".
describe('which texts the kit looks up', () => {
  beforeAll(() => changeLanguage('en'));

  // Where two sources compete, the ready one wins: children over translate in Text, label over
  // translate in Button. FormGroup looks up its label but not its error.
  it.each<[string, () => ReactElement, string]>([
    ['Text translate', () => <Text translate="save" />, 'Save'],
    ['Text children', () => <Text translate="save">save</Text>, 'save'],
    ['Button translation', () => <Button translate="save" />, 'Save'],
    ['Button label', () => <Button label="save" translate="save" />, 'save'],
    ['Button loadingText', () => <Button label="x" loading loadingText="save" />, 'Save'],
    ['TextButton translate', () => <TextButton translate="save" />, 'Save'],
    ['FormGroup label', () => <FormGroup label="save" />, 'Save'],
    ['FormGroup error', () => <FormGroup error="save" hasError />, 'save'],
  ])('%s', async (_case, element, expected) => {
    render(<ThemeProvider>{element()}</ThemeProvider>);
    // Lets pending asynchronous state updates settle before the texts are read.
    await act(async () => {});
    expect(screen.getByText(expected)).toBeTruthy();
    // Text matching is case-sensitive, so the other spelling must be absent as well.
    const other = expected === 'Save' ? 'save' : 'Save';
    expect(screen.queryByText(other)).toBeNull();
  });

  it('caps the font scale of a button text at 1.2', () => {
    render(<Button label="Go" />);
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.2);
  });
});
