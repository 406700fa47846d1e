// Advancing through the whole deck the back end deals: every profile page is drawn once and never again, and
// each picture is asked for once. `npm run bench` runs this file and reports its figures.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { renderStack } from '../../../jest/stackHarness';
import { generateClient } from '@/api';

const mockDraws = new Map<string, number>();

jest.mock('../profile', () => {
  const actual = jest.requireActual('../profile');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ProfileView: (props: { profile?: { _id?: string } | null }) => {
      const id = props.profile?._id ?? '';
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return createElement(actual.ProfileView, props);
    },
  };
});

// The test renderer lays nothing out and scrolls nothing, so a virtualized list never grows past its first
// items; here every item is mounted, and the deck alone decides which cards draw a page.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const View = jest.requireActual('react-native/Libraries/Components/View/View').default;
  const AllItems = forwardRef(function AllItems(
    props: {
      data: readonly unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
      keyExtractor: (item: unknown, index: number) => string;
      testID?: string;
    },
    ref: unknown,
  ) {
    useImperativeHandle(ref, () => ({ scrollToIndex: () => undefined, scrollToOffset: () => undefined }));
    return createElement(
      View,
      { testID: props.testID },
      props.data.map((item, index) =>
        createElement(View, { key: props.keyExtractor(item, index) }, props.renderItem({ item, index })),
      ),
    );
  });
  return { __esModule: true, default: AllItems };
});

const backend = setupLocalBackend();
// A whole deck in the test renderer takes a while on a busy machine.
jest.setTimeout(120_000);

it('draws each profile of the deck once while advancing, and asks for each picture once', async () => {
  await backend.signInAs('u-ava', { install: true });
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  let batches = 0;
  const names: string[] = [];
  // Every request goes to the back end; the deck's answers are only read on their way.
  const fetch = (async (input: string, init?: RequestInit) => {
    const response = await nodeFetch(input, init);
    if (String(init?.body).includes('"PotentialMatches"')) {
      batches += 1;
      const answer = (await response.json()) as { data?: { potentialMatches?: { name: string }[] } };
      names.push(...(answer.data?.potentialMatches ?? []).map((person) => person.name));
    }
    return response;
  }) as typeof globalThis.fetch;
  const { DiscoveryScreen } = jest.requireActual('./DiscoveryScreen');
  const client = generateClient(`${backend.url}/graphql`, { fetch });
  const view = renderStack(
    backend,
    (Stack) => [<Stack.Screen key="deck" name="DiscoveryScreen" component={DiscoveryScreen} />],
    { client },
  );
  await act(async () => view.navigation.current?.navigate('DiscoveryScreen'));

  const started = performance.now();
  await waitFor(() => expect(names.length).toBeGreaterThan(0));
  for (let i = 0; i < names.length; i += 1) {
    const card = await screen.findByTestId('discovery.card.current').catch(() => {
      throw new Error(`card ${i} never came`);
    });
    await waitFor(() =>
      expect(within(card).getByTestId('profileView.title')).toHaveTextContent(new RegExp(`^${names[i]},`)),
    );
    fireEvent.press(within(card).getByTestId('profileActions.dislike'));
  }
  await screen.findByTestId('discovery.noProfiles');
  const elapsed = performance.now() - started;
  // The last pass's answer and what follows it arrive before the screen is taken down.
  await networkSettled();

  const asked = prefetch.mock.calls.flatMap(([urls]) => (Array.isArray(urls) ? urls : [urls]));
  const figures = {
    profiles: names.length,
    drawnProfiles: mockDraws.size,
    mostDrawsOfOne: Math.max(...mockDraws.values()),
    picturesAsked: asked.length,
    distinctPicturesAsked: new Set(asked).size,
    batchesAsked: batches,
    msThroughBatch: Math.round(elapsed),
  };
  if (process.env.DECK_BENCH_OUT) writeFileSync(process.env.DECK_BENCH_OUT, JSON.stringify(figures));
  expect(figures).toMatchObject({
    drawnProfiles: names.length,
    mostDrawsOfOne: 1,
    picturesAsked: figures.distinctPicturesAsked,
  });
  expect(figures.distinctPicturesAsked).toBeGreaterThanOrEqual(names.length);
});
