/*
 * Tests the selection rule on its own and then through the drawn control: open the sheet, tap
 * options, and leave by the backdrop or by Save. What matters is that taps change only the working
 * selection, and that `onSave` receives it on Save alone. The language list serves as the choices,
 * and its length and both ends are pinned too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { ModalListSelect, toggleChoice } from './ModalListSelect';
import { supportedLanguagesData } from './supportedLanguagesData';

describe('toggleChoice', () => {
  // The order of the result counts, since `toEqual` compares arrays by position: an added value
  // goes last.
  it.each([
    ['multiple: adds at the end', ['EN'], 'FR', { multiple: true }, ['EN', 'FR']],
    ['multiple: removes a chosen value', ['EN', 'FR'], 'EN', { multiple: true }, ['FR']],
    ['single: replaces the choice', ['EN'], 'FR', {}, ['FR']],
    ['single: tapping the choice keeps it', ['EN'], 'EN', {}, ['EN']],
    ['single, deselectable: tapping the choice clears it', ['EN'], 'EN', { canBeDeselected: true }, []],
    ['single, deselectable: another value replaces it', ['EN'], 'FR', { canBeDeselected: true }, ['FR']],
  ])('%s', (_case, working, value, options, expected) => {
    expect(toggleChoice(working, value, options)).toEqual(expected);
  });
});

describe('ModalListSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the pending timers inside `act`, so that a fade's end and the phase change it brings are
  // drawn before the next check.
  const settle = () => act(() => jest.runAllTimers());

  // The options exist only in the 'open' phase, so a test has to settle before it can press one.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('languages.open'));
    await settle();
  }

  it('keeps the working selection across closes and hands it over only on Save', async () => {
    const onSave = jest.fn();
    render(
      <ThemeProvider>
        <ModalListSelect
          testID="languages"
          choices={supportedLanguagesData}
          selected={['EN']}
          multiple
          onSave={onSave}
        />
      </ThemeProvider>,
    );
    // Neither `label` nor `children` is given, so the opener shows the default text.
    expect(screen.getByText('Select')).toBeTruthy();

    await openSheet();
    // The working selection goes from ['EN'] to ['EN', 'FR'] and then to ['FR'].
    fireEvent.press(screen.getByTestId('languages.option.FR'));
    fireEvent.press(screen.getByTestId('languages.option.EN'));
    fireEvent.press(screen.getByTestId('languages.backdrop'));
    await settle();
    expect(screen.queryByTestId('languages.sheet')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();

    // The second opening shows ['FR'], not the `selected` prop, which is still ['EN'].
    await openSheet();
    expect(screen.getByTestId('languages.option.FR')).toBeChecked();
    expect(screen.getByTestId('languages.option.EN')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('languages.save'));
    await settle();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(['FR']);
    expect(screen.queryByTestId('languages.sheet')).toBeNull();
  });

  it('saves an empty list after the only choice is cleared', async () => {
    const onSave = jest.fn();
    render(
      <ThemeProvider>
        <ModalListSelect
          testID="languages"
          choices={supportedLanguagesData}
          selected={['DE']}
          canBeDeselected
          onSave={onSave}
        />
      </ThemeProvider>,
    );
    await openSheet();
    fireEvent.press(screen.getByTestId('languages.option.DE'));
    fireEvent.press(screen.getByTestId('languages.save'));
    // No settling is needed first: `save` calls `onSave` before it starts the closing fade.
    expect(onSave).toHaveBeenCalledWith([]);
  });

  it('shows the labels unchanged, English first and Chinese last', async () => {
    render(
      <ThemeProvider>
        <ModalListSelect testID="languages" choices={supportedLanguagesData} />
      </ThemeProvider>,
    );
    await openSheet();
    // `getByText` throws when a label is absent or appears twice, so this also proves that each
    // label is drawn exactly once.
    const labels = supportedLanguagesData.map((c) => screen.getByText(c.label));
    expect(labels).toHaveLength(19);
    expect(supportedLanguagesData[0]).toEqual({ label: 'English', value: 'EN' });
    expect(supportedLanguagesData[18]).toEqual({ label: 'Chinese', value: 'ZH' });
  });
});
