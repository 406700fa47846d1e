/*
 * Runs the browser binding against made-up navigator objects, each holding just the facts a case
 * needs, to check the camera, battery and language reads and their fallbacks.
 */
import { deviceInformation } from './deviceInformation.web';

describe('the browser binding', () => {
  // Kept so that afterEach can put it back. The replacement is defined as configurable because
  // redefining the property for the next case would throw otherwise.
  const realNavigator = globalThis.navigator;
  const withNavigator = (facts: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: facts, configurable: true });
  afterEach(() => withNavigator(realNavigator));

  it.each([
    ['a webcam', [{ kind: 'audioinput' }, { kind: 'videoinput' }], true],
    ['only a microphone', [{ kind: 'audioinput' }], false],
  ])('looks for a video input with %s', async (_, devices, expected) => {
    withNavigator({ mediaDevices: { enumerateDevices: async () => devices } });
    await expect(deviceInformation.hasCamera()).resolves.toBe(expected);
  });

  it('finds no camera without media devices', async () => {
    withNavigator({});
    await expect(deviceInformation.hasCamera()).resolves.toBe(false);
  });

  // The level is tested before the charging flag, so a battery at 1 reads as full even while it
  // charges.
  it.each([
    [{ level: 1, charging: true }, 'full'],
    [{ level: 0.4, charging: true }, 'charging'],
    [{ level: 0.4, charging: false }, 'unplugged'],
  ])('reads the battery %o as %s', async (battery, batteryState) => {
    withNavigator({ getBattery: async () => battery });
    await expect(deviceInformation.powerState()).resolves.toEqual({
      batteryLevel: battery.level,
      batteryState,
      lowPowerMode: false,
    });
  });

  it('gives no power state without the battery interface', async () => {
    withNavigator({});
    await expect(deviceInformation.powerState()).resolves.toEqual({});
  });

  // An empty languages list falls back to language, so 'pt-BR' gives 'pt'. 'no such tag!' makes
  // Intl.Locale throw, and the text before the first hyphen is used, here the whole string.
  it.each([
    [{ languages: ['de-AT', 'en'], language: 'en' }, 'de'],
    [{ languages: [], language: 'pt-BR' }, 'pt'],
    [{ languages: ['zh-Hant-TW'] }, 'zh'],
    [{ languages: ['no such tag!'] }, 'no such tag!'],
    [{}, undefined],
  ])('reads the language of %o as %s', (facts, expected) => {
    withNavigator(facts);
    expect(deviceInformation.languageCode()).toBe(expected);
  });
});
