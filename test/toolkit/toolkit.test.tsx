import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateTo, replaceWith, type AnyNavigation } from '../../src/navigation/navigation';
import type { ServicePath } from '../../src/service/paths';
import { buildRequest } from '../../src/service/request';
import { type ScreenCall, useServiceCall } from '../../src/shell/useServiceCall';
import { deviceStore } from '../../src/store/deviceStore';

import {
  allowConsole,
  consoleLines,
  customer,
  placeholderParams,
  renderScreen,
  settle,
  withStandIn,
} from './index';

const standIn = withStandIn();

function Probe({ navigation }: { navigation: AnyNavigation }) {
  const [id, setId] = useState<string | null>('unread');
  useEffect(() => {
    void deviceStore.get('user_id').then(setId);
  }, []);
  return (
    <>
      <Text testID="probe.id">{String(id)}</Text>
      <Pressable testID="probe.go" onPress={() => navigateTo(navigation, 'Enquiry_Page')} />
      <Pressable
        testID="probe.track"
        onPress={() => navigateTo(navigation, 'Track_Visa_Page_1', { app_id: 'A-7' })}
      />
      <Pressable testID="probe.restart" onPress={() => replaceWith(navigation, 'SplashScreen')} />
    </>
  );
}

describe('renderScreen', () => {
  it('stores the session before the screen mounts and records where it went', async () => {
    const page = await renderScreen(Probe, {
      route: 'Menu_Page',
      session: { user_id: '101' },
      waitFor: 'probe.id',
    });
    expect(screen.getByTestId('probe.id')).toHaveTextContent('101');
    expect(page.stack()).toEqual(['Menu_Page']);

    fireEvent.press(screen.getByTestId('probe.track'));
    await settle();
    expect(page.top()).toMatchObject({ name: 'Track_Visa_Page_1', params: { app_id: 'A-7' } });
    expect(screen.getByTestId('placeholder.Track_Visa_Page_1')).toBeTruthy();
    expect(placeholderParams()).toEqual({ app_id: 'A-7' });

    act(() => page.ref.current?.goBack());
    fireEvent.press(screen.getByTestId('probe.restart'));
    await settle();
    expect(page.stack()).toEqual(['SplashScreen']);
    expect(page.visits).toEqual([
      { name: 'Track_Visa_Page_1', params: { app_id: 'A-7' } },
      { name: 'SplashScreen', params: undefined },
    ]);
  });

  it('a null session empties the store first', async () => {
    deviceStore.set('user_id', '77');
    await renderScreen(Probe, { route: 'Menu_Page', session: null, waitFor: 'probe.id' });
    await settle();
    expect(screen.getByTestId('probe.id')).toHaveTextContent('null');
  });
});

/** A call to the stand-in (a sign-in, unless named) whose every answer counts as one. */
function askStandIn(
  startedBy: 'control' | 'load',
  answered: () => void,
  setBusy?: (busy: boolean) => void,
  path: ServicePath = 'customer/userLogin',
): ScreenCall<unknown> {
  const call = { path, record: {}, startedBy, setBusy } as const;
  return { ...call, on200: answered, otherwise: answered };
}

function SlowProbe() {
  const service = useServiceCall();
  const [reply, setReply] = useState('waiting');
  const [shown, setShown] = useState('closed');
  const answered = () => setReply('answered');
  return (
    <>
      <Text testID="slow.reply">{reply}</Text>
      <Text testID="slow.shown">{shown}</Text>
      <Pressable
        testID="slow.ask"
        onPress={() => void service.call(askStandIn('control', answered))}
      />
      <Pressable testID="slow.open" onPress={() => setTimeout(() => setShown('open'), 300)} />
    </>
  );
}

/** Once drawn, loads on its own, as a page opened by a reply does. */
function Follower() {
  const service = useServiceCall();
  const [state, setState] = useState('loading');
  useEffect(() => {
    void service.call(askStandIn('load', () => setState('loaded')));
  }, [service]);
  return <Text testID="follower.state">{state}</Text>;
}

function ChainProbe() {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [answered, setAnswered] = useState(false);
  return (
    <>
      <Text testID="chain.busy">{String(busy)}</Text>
      {answered && <Follower />}
      <Pressable
        testID="chain.ask"
        onPress={() => void service.call(askStandIn('control', () => setAnswered(true), setBusy))}
      />
    </>
  );
}

const LOOK_UP: ServicePath = 'customer/userProfileByEmailId';
const PAIR: ServicePath[] = ['customer/userLogin', LOOK_UP];

/** Two calls to two paths, each with its answer on show. */
function PairProbe() {
  const service = useServiceCall();
  const [answers, setAnswers] = useState<string[]>([]);
  const ask = (path: ServicePath) =>
    void service.call(
      askStandIn('control', () => setAnswers((had) => [...had, path]), undefined, path),
    );
  return (
    <>
      <Text testID="pair.answers">{answers.join(' ')}</Text>
      <Pressable testID="pair.ask" onPress={() => PAIR.forEach(ask)} />
    </>
  );
}

describe('settle()', () => {
  it('leaving a held reply out, waits for the others and their handlers', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 1000, times: 1 });
    await standIn.client.fault({ path: LOOK_UP, kind: 'delay', ms: 100, times: 1 });
    await renderScreen(PairProbe, { route: 'Menu_Page', waitFor: 'pair.answers' });
    fireEvent.press(screen.getByTestId('pair.ask'));
    await settle({ leaving: 1 });
    expect(screen.getByTestId('pair.answers')).toHaveTextContent(LOOK_UP);
    await settle();
    expect(screen.getByTestId('pair.answers')).toHaveTextContent(`${LOOK_UP} customer/userLogin`);
  });

  it('waits for what the drawing of a reply starts, and its busy flag', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 100, times: 2 });
    await renderScreen(ChainProbe, { route: 'Menu_Page', waitFor: 'chain.busy' });
    fireEvent.press(screen.getByTestId('chain.ask'));
    await settle();
    expect(screen.getByTestId('follower.state')).toHaveTextContent('loaded');
    expect(screen.getByTestId('chain.busy')).toHaveTextContent('false');
  });

  it('waits inside act for a late reply, its handler and a short timer', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 250, times: 1 });
    await renderScreen(SlowProbe, { route: 'Menu_Page', waitFor: 'slow.reply' });
    fireEvent.press(screen.getByTestId('slow.ask'));
    fireEvent.press(screen.getByTestId('slow.open'));
    await settle({ quick: true });
    expect(screen.getByTestId('slow.reply')).toHaveTextContent('waiting');
    await settle();
    expect(screen.getByTestId('slow.reply')).toHaveTextContent('answered');
    expect(screen.getByTestId('slow.shown')).toHaveTextContent('open');
  });
});

describe('the seeded stand-in', () => {
  const signIn = (email: string) => {
    const request = buildRequest('customer/userLogin', {
      email_id: email,
      password: 'Secret@123',
      user_type: 'Customer',
    });
    return fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    }).then((r) => r.json() as Promise<{ Code: number }>);
  };

  it('serves the records a test seeds', async () => {
    await standIn.client.seed({ customers: [customer({ email_id: 'bob@example.com' })] });
    expect((await signIn('bob@example.com')).Code).toBe(200);
    expect((await signIn('traveller@example.com')).Code).toBe(204);
  });

  it('is back to its seeded records in the next test', async () => {
    expect((await signIn('traveller@example.com')).Code).toBe(200);
    expect((await signIn('bob@example.com')).Code).toBe(204);
  });
});

describe('the console', () => {
  it("keeps the app's log lines for the test instead of printing them", () => {
    console.log('Settings: the profile could not be loaded.');
    expect(consoleLines('log')).toEqual(['Settings: the profile could not be loaded.']);
  });

  it('lets through only the errors the test says it expects', () => {
    allowConsole('error', /^Expected: /);
    console.error('Expected: %s', 'a refused reply');
    expect(consoleLines('error')).toEqual(['Expected: a refused reply']);
  });
});
