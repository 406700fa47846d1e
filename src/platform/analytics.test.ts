/*
 * Checks what the analytics functions hand to the analytics service, using a local one that
 * records its calls. Each test starts signed out with newly installed services, whose recorded
 * calls are compared as a whole, so an additional call would fail too. The last test is about
 * types and does its work in the type check.
 */
import { setupLocalBackend } from '../../jest/localBackend';
import { EVENT_LOG, logEvent, logScreenView, setAnalyticsUserProperties } from './analytics';
import type { LocalFirebaseServices } from './firebase/local';

const backend = setupLocalBackend();
let services: LocalFirebaseServices;

beforeEach(async () => {
  services = await backend.signedOut({ install: true });
});

describe('analytics', () => {
  it('sends the key as the event name, with its parameters', async () => {
    await logEvent(EVENT_LOG.account_hide_on);
    await logEvent(EVENT_LOG.delete_reason_explanation, { reasonKey: 'delete_reason_wrong_gender' });
    // An event without parameters still passes a second argument, undefined, and the comparison
    // names it.
    expect(services.analyticsCalls).toEqual([
      { method: 'logEvent', args: ['account_hide_on', undefined] },
      {
        method: 'logEvent',
        args: ['delete_reason_explanation', { reasonKey: 'delete_reason_wrong_gender' }],
      },
    ]);
  });

  it('gives a screen view the screen name as name and class', async () => {
    await logScreenView('DiscoveryScreen');
    expect(services.analyticsCalls).toEqual([
      {
        method: 'logScreenView',
        args: [{ screen_name: 'DiscoveryScreen', screen_class: 'DiscoveryScreen' }],
      },
    ]);
  });

  it('drops a failed log instead of failing the action', async () => {
    // The two mocks fail in different ways: one returns a rejected promise, the other throws
    // before there is a promise. Both must end in a resolved call.
    jest.spyOn(services.analytics, 'logEvent').mockRejectedValue(new Error('collection off'));
    jest.spyOn(services.analytics, 'setUserProperties').mockImplementation(() => {
      throw new Error('not ready');
    });
    await expect(logEvent('filter_verified_show')).resolves.toBeUndefined();
    await expect(
      setAnalyticsUserProperties({
        age: '22',
        gender: 'FEMALE',
        maxDistance: null,
        purpose: null,
        code: null,
      }),
    ).resolves.toBeUndefined();
  });

  it('rejects names and parameters outside the table when type-checked', () => {
    // Each marked line must be a type error: if the table came to accept one, the unused marker
    // would itself fail the type check. The function is just referred to, so no event is sent.
    const typeChecks = (): void => {
      // @ts-expect-error not an event of the table
      void logEvent('account_hidden');
      // @ts-expect-error the reason is required
      void logEvent('delete_reason_explanation');
      // @ts-expect-error this event takes no parameters
      void logEvent('account_hide_on', { reasonKey: 'delete_reason_other' });
      // @ts-expect-error not one of the explained reasons
      void logEvent('delete_reason_explanation_accept', { reasonKey: 'delete_reason_other' });
    };
    // Checked by the type check; never run.
    void typeChecks;
  });
});
