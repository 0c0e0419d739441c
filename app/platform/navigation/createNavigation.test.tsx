import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { resetDialogs } from '../dialogs';
import { createNavigation, type NavigationOptions } from './createNavigation';
import type { Navigator, NavigatorEvent } from './types';

type Props = { navigator: Navigator; screenId: string; label?: string };

// Each kit made here, so that its pending timers end with the test.
const made: { reset(): void }[] = [];

function setup(options?: NavigationOptions) {
  const { kit, control } = createNavigation(true, options);
  made.push(control);
  const mounts: string[] = [];
  const events: Record<string, NavigatorEvent[]> = {};
  const make = (name: string) =>
    function Screen({ navigator, screenId, label }: Props) {
      useEffect(() => {
        mounts.push(`${name}:mount`);
        const off = navigator.setOnNavigatorEvent((event) => {
          (events[name] ??= []).push(event);
        });
        return () => {
          off();
          mounts.push(`${name}:unmount`);
        };
      }, [navigator, screenId]);
      return <Text>{`${name}${label ? ` ${label}` : ''}`}</Text>;
    };
  for (const name of [
    'app.Loading',
    'app.Menu',
    'app.Home',
    'app.Index',
    'app.Login',
    'app.Alerts',
    'app.Radar',
  ]) {
    kit.registerComponent(name, () => make(name));
  }
  const start = () =>
    kit.startSingleScreenApp({
      screen: { screen: 'app.Loading' },
      drawer: { left: { screen: 'app.Menu' } },
    });
  return { kit, control, mounts, events, start };
}

const names = (list: { name: string }[]) => list.map((e) => e.name);

/** Draws the kit's root; the count of the commits it has made so far. */
function renderCountingCommits(kit: ReturnType<typeof setup>['kit']): () => number {
  let commits = 0;
  render(
    <Profiler id="root" onRender={() => (commits += 1)}>
      <kit.Root />
    </Profiler>,
  );
  return () => commits;
}

describe('navigation kit', () => {
  afterEach(() =>
    act(() => {
      for (const control of made.splice(0)) control.reset();
      resetDialogs();
    }),
  );

  it('pushes, pops and replaces the stack in the order the calls are made', () => {
    const { kit, control, start } = setup();
    render(<kit.Root />);
    act(start);
    const loading = control.navigatorOf();
    act(() => {
      loading.resetTo({ screen: 'app.Home' });
      loading.resetTo({ screen: 'app.Index' });
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Index']);
    act(() => control.navigatorOf().push({ screen: 'app.Login', passProps: { label: 'x' } }));
    expect(names(control.snapshot().stack)).toEqual(['app.Index', 'app.Login']);
    expect(screen.getByText('app.Login x')).toBeTruthy();
    act(() => control.navigatorOf().pop());
    expect(names(control.snapshot().stack)).toEqual(['app.Index']);
    // The last screen of the stack is never popped.
    act(() => control.navigatorOf().pop());
    expect(names(control.snapshot().stack)).toEqual(['app.Index']);
  });

  it('keeps screens beneath the top mounted, and unmounts replaced ones', () => {
    jest.useFakeTimers();
    const { kit, control, mounts, start } = setup();
    render(<kit.Root />);
    act(start);
    act(() => control.navigatorOf().resetTo({ screen: 'app.Index' }));
    act(() => control.navigatorOf().push({ screen: 'app.Login' }));
    expect(mounts).toEqual([
      'app.Loading:mount',
      'app.Loading:unmount',
      'app.Index:mount',
      'app.Login:mount',
    ]);
    jest.useRealTimers();
  });

  it('mounts the drawer once per start: a while after the first screen past the start, or when opened', () => {
    jest.useFakeTimers();
    const { kit, control, mounts, start } = setup();
    render(<kit.Root />);
    act(start);
    // Loading alone, however long, keeps the drawer unmounted.
    act(() => jest.advanceTimersByTime(5000));
    expect(mounts).toEqual(['app.Loading:mount']);
    act(() => control.navigatorOf().resetTo({ screen: 'app.Home' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(mounts).not.toContain('app.Menu:mount');
    act(() => jest.advanceTimersByTime(1));
    expect(mounts.filter((m) => m === 'app.Menu:mount')).toHaveLength(1);

    mounts.length = 0;
    act(start);
    act(() => control.navigatorOf().toggleDrawer({ side: 'left' }));
    expect(mounts).toContain('app.Menu:mount');
    expect(control.snapshot().drawerOpen).toBe(true);
    act(() => control.navigatorOf().resetTo({ screen: 'app.Home' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(mounts.filter((m) => m === 'app.Menu:mount')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('shows modals over the stack and tells which screen is visible', async () => {
    const { kit, control, start } = setup();
    render(<kit.Root />);
    act(start);
    const home = control.navigatorOf();
    act(() => home.showModal({ screen: 'app.Alerts' }));
    act(() => home.showModal({ screen: 'app.Radar' }));
    expect(names(control.snapshot().modals)).toEqual(['app.Alerts', 'app.Radar']);
    expect(await home.screenIsCurrentlyVisible()).toBe(false);
    const radar = control.navigatorOf();
    expect(await radar.screenIsCurrentlyVisible()).toBe(true);
    act(() => radar.dismissModal());
    expect(names(control.snapshot().modals)).toEqual(['app.Alerts']);
    act(() => home.showModal({ screen: 'app.Radar' }));
    act(() => home.dismissAllModals());
    expect(control.snapshot().modals).toEqual([]);
    expect(await home.screenIsCurrentlyVisible()).toBe(true);
  });

  it('delivers a deep link to every mounted screen, drawer and modals included', () => {
    jest.useFakeTimers();
    const { kit, control, events, start } = setup();
    render(<kit.Root />);
    act(start);
    const loading = control.navigatorOf();
    act(() => loading.resetTo({ screen: 'app.Home' }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => control.navigatorOf().showModal({ screen: 'app.Alerts' }));
    act(() => control.navigatorOf().handleDeepLink({ link: 'app.Index' }));
    const links = (name: string) =>
      (events[name] ?? [])
        .filter((e) => e.type === 'DeepLink')
        .map((e) => e.type === 'DeepLink' && e.link);
    expect(links('app.Home')).toEqual(['app.Index']);
    expect(links('app.Menu')).toEqual(['app.Index']);
    expect(links('app.Alerts')).toEqual(['app.Index']);
    // A replaced screen hears nothing any more.
    expect(links('app.Loading')).toEqual([]);
    jest.useRealTimers();
  });

  it('opens and closes the drawer only while it is enabled', () => {
    const { kit, control, start } = setup();
    render(<kit.Root />);
    act(start);
    const nav = control.navigatorOf();
    act(() => nav.toggleDrawer({ side: 'left' }));
    expect(control.snapshot().drawerOpen).toBe(true);
    act(() => nav.toggleDrawer({ side: 'left', to: 'closed' }));
    expect(control.snapshot().drawerOpen).toBe(false);
    act(() => nav.setDrawerEnabled({ side: 'left', enabled: false }));
    act(() => nav.toggleDrawer({ side: 'left' }));
    expect(control.snapshot().drawerOpen).toBe(false);
    act(() => nav.setDrawerEnabled({ side: 'left', enabled: true }));
    act(() => nav.toggleDrawer());
    expect(control.snapshot().drawerOpen).toBe(true);
    expect(screen.getByText('app.Menu')).toBeTruthy();
  });

  it('draws nothing again when a screen only switches whether the drawer may open', () => {
    const { kit, control, start } = setup();
    const commits = renderCountingCommits(kit);
    act(start);
    const before = commits();
    act(() => control.navigatorOf().setDrawerEnabled({ side: 'left', enabled: false }));
    act(() => control.navigatorOf().setDrawerEnabled({ side: 'left', enabled: true }));
    expect(commits()).toBe(before);
    // The change still counts, and whatever is drawn next is drawn from the current state.
    act(() => control.navigatorOf().setDrawerEnabled({ side: 'left', enabled: false }));
    act(() => control.navigatorOf().push({ screen: 'app.Login' }));
    expect(commits()).toBe(before + 1);
    act(() => control.navigatorOf().toggleDrawer());
    expect(control.snapshot().drawerOpen).toBe(false);
    expect(screen.getByText('app.Login')).toBeTruthy();
  });

  it('keeps a drawer whose screen is not registered closed', () => {
    const { kit, control } = setup();
    render(<kit.Root />);
    act(() =>
      kit.startSingleScreenApp({
        screen: { screen: 'app.Loading' },
        drawer: { left: { screen: 'app.NoMenu' } },
      }),
    );
    act(() => control.navigatorOf().toggleDrawer({ side: 'left' }));
    expect(control.snapshot().drawerOpen).toBe(false);
  });

  it('starts again with a fresh first screen and drawer on every start', () => {
    jest.useFakeTimers();
    const { kit, control, mounts, start } = setup();
    render(<kit.Root />);
    act(start);
    act(() => control.navigatorOf().resetTo({ screen: 'app.Home' }));
    act(() => control.navigatorOf().showModal({ screen: 'app.Alerts' }));
    act(() => jest.advanceTimersByTime(2000));
    mounts.length = 0;
    act(start);
    act(() => control.navigatorOf().toggleDrawer({ side: 'left' }));
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
    expect(control.snapshot().modals).toEqual([]);
    expect(mounts).toEqual(
      expect.arrayContaining([
        'app.Home:unmount',
        'app.Alerts:unmount',
        'app.Menu:unmount',
        'app.Loading:mount',
        'app.Menu:mount',
      ]),
    );
    expect(mounts.filter((m) => m === 'app.Menu:mount')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('fades a later root in on a start that asks for it, never the first paint', () => {
    const { kit } = setup();
    render(<kit.Root />);
    const fades = (): boolean => {
      const style = StyleSheet.flatten(screen.getByTestId('app.root').props.style) as Record<
        string,
        unknown
      >;
      return style.animationKeyframes !== undefined;
    };
    const startWith = (animationType?: string) =>
      act(() =>
        kit.startSingleScreenApp({
          screen: { screen: 'app.Loading' },
          drawer: { left: { screen: 'app.Menu' } },
          animationType,
        }),
      );
    startWith('fade');
    expect(fades()).toBe(false);
    // Every later start builds a new root, which fades in.
    startWith('fade');
    expect(fades()).toBe(true);
    startWith(undefined);
    expect(fades()).toBe(false);
  });

  it('tells when the start screen hands over to the next screen, once per start', async () => {
    const { kit, control, start } = setup();
    const settled = (promise: Promise<void>) => {
      let done = false;
      void promise.then(() => (done = true));
      return async () => {
        await act(() => Promise.resolve());
        return done;
      };
    };
    // No start screen shown: nothing to wait for.
    expect(await settled(kit.startHandedOver())()).toBe(true);
    render(<kit.Root />);
    act(start);
    const first = settled(kit.startHandedOver());
    act(() => control.navigatorOf().setDrawerEnabled({ enabled: false }));
    act(() => control.navigatorOf().toggleDrawer({ to: 'open' }));
    expect(await first()).toBe(false);
    act(() => control.navigatorOf().resetTo({ screen: 'app.Home' }));
    expect(await first()).toBe(true);

    act(start);
    const second = settled(kit.startHandedOver());
    expect(await second()).toBe(false);
    act(() => control.navigatorOf().push({ screen: 'app.Login' }));
    expect(await second()).toBe(true);
  });

  it('holds the openings issued before the start screen has been drawn until it has, on every start', async () => {
    const draws: (() => void)[] = [];
    const { kit, control, mounts, start } = setup({
      startDrawn: () => new Promise<void>((resolve) => draws.push(resolve)),
    });
    render(<kit.Root />);
    act(start);
    await act(() => Promise.resolve());
    act(() => {
      control.navigatorOf().resetTo({ screen: 'app.Home' });
      control.navigatorOf().push({ screen: 'app.Login' });
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
    expect(draws).toHaveLength(1);
    await act(async () => {
      draws[0]();
      await Promise.resolve();
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Home', 'app.Login']);
    expect(mounts.slice(0, 2)).toEqual(['app.Loading:mount', 'app.Loading:unmount']);
    // Once drawn, an opening is carried out at once.
    act(() => control.navigatorOf().pop());
    expect(names(control.snapshot().stack)).toEqual(['app.Home']);

    act(start);
    await act(() => Promise.resolve());
    act(() => control.navigatorOf().resetTo({ screen: 'app.Index' }));
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
    await act(async () => {
      draws[1]();
      await Promise.resolve();
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Index']);
  });

  it('keeps the current screen until a lazily loaded one is in, and keeps the call order', async () => {
    const { kit, control, start } = setup();
    let arrive: (c: React.ComponentType<Props>) => void = () => undefined;
    const asked = jest.fn();
    kit.registerComponent('app.Slow', () => {
      asked();
      return new Promise<React.ComponentType<Props>>((resolve) => {
        arrive = resolve;
      });
    });
    render(<kit.Root />);
    act(start);
    act(() => kit.preload('app.Slow'));
    act(() => kit.preload('app.Slow'));
    expect(asked).toHaveBeenCalledTimes(1);
    act(() => {
      control.navigatorOf().push({ screen: 'app.Slow' });
      // Issued after the push, so it must land on top of it.
      control.navigatorOf().push({ screen: 'app.Home' });
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
    expect(screen.getByText('app.Loading')).toBeTruthy();
    await act(async () => {
      arrive(() => <Text>slow screen</Text>);
      await Promise.resolve();
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Loading', 'app.Slow', 'app.Home']);
    expect(screen.getByText('slow screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('app.Home')).toBeTruthy();
  });

  it("draws a shown screen once its own code is in, and nothing when another screen's code comes", async () => {
    const { kit, control, start } = setup();
    const arrivals: Record<string, () => void> = {};
    const lazy = (name: string, text: string) =>
      kit.registerComponent(
        name,
        () =>
          new Promise<React.ComponentType<Props>>((resolve) => {
            arrivals[name] = () => resolve(() => <Text>{text}</Text>);
          }),
      );
    lazy('app.Slow', 'slow screen');
    lazy('app.Menu', 'lazy menu');
    const commits = renderCountingCommits(kit);
    act(start);
    act(() => kit.preload('app.Slow'));
    // The drawer is drawn before its code is in, and shows nothing until it comes.
    act(() => control.navigatorOf().toggleDrawer({ side: 'left' }));
    expect(screen.queryByText('lazy menu', { includeHiddenElements: true })).toBeNull();
    const before = commits();
    await act(async () => {
      arrivals['app.Slow']();
      await Promise.resolve();
    });
    expect(commits()).toBe(before);
    await act(async () => {
      arrivals['app.Menu']();
      await Promise.resolve();
    });
    expect(screen.getByText('lazy menu', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['push', 'showModal'] as const)(
    'opens one screen for a %s asked twice before its screen is shown, and opens again after',
    async (op) => {
      const { kit, control, start } = setup();
      let arrive: (c: React.ComponentType<Props>) => void = () => undefined;
      kit.registerComponent('app.Slow', () => {
        return new Promise<React.ComponentType<Props>>((resolve) => {
          arrive = resolve;
        });
      });
      render(<kit.Root />);
      act(start);
      const loading = control.navigatorOf();
      act(() => {
        loading[op]({ screen: 'app.Slow' });
        loading[op]({ screen: 'app.Slow' });
      });
      await act(async () => {
        arrive(() => <Text>slow screen</Text>);
        await Promise.resolve();
      });
      const opened = () =>
        [...control.snapshot().stack, ...control.snapshot().modals].filter(
          (e) => e.name === 'app.Slow',
        ).length;
      expect(opened()).toBe(1);
      // Shown once, the same opening is a new one.
      act(() => control.navigatorOf()[op]({ screen: 'app.Slow' }));
      expect(opened()).toBe(2);
    },
  );

  it('opens nothing when the code of a screen fails to load, tells so, and asks for it again on the next open', async () => {
    const { kit, control, start } = setup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed: string[] = [];
    const stopHearing = kit.onScreenLoadFailed((name) => failed.push(name));
    let attempts = 0;
    kit.registerComponent('app.Flaky', () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(() => <Text>flaky screen</Text>);
    });
    render(<kit.Root />);
    act(start);
    await act(async () => {
      control.navigatorOf().push({ screen: 'app.Flaky' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
    expect(failed).toEqual(['app.Flaky']);
    expect(log).toHaveBeenCalledWith('Ops...: ', expect.stringContaining('offline'));
    await act(async () => {
      control.navigatorOf().push({ screen: 'app.Flaky' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('flaky screen')).toBeTruthy();
    expect(failed).toEqual(['app.Flaky']);
    stopHearing();
    log.mockRestore();
  });

  it('fails loudly when a screen that is not registered is opened', () => {
    const { kit, control, start } = setup();
    render(<kit.Root />);
    act(start);
    expect(() => control.navigatorOf().resetTo({ screen: 'app.Nowhere' })).toThrow(
      /not registered/,
    );
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
  });

  it('opens nothing for a screen that is not registered in a production build', () => {
    const { kit, control, start } = setup();
    render(<kit.Root />);
    act(start);
    const flags = global as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    flags.__DEV__ = false;
    try {
      const nav = control.navigatorOf();
      act(() => {
        nav.showModal({ screen: 'app.Nowhere' });
        nav.push({ screen: 'app.Nowhere' });
        nav.resetTo({ screen: 'app.Nowhere' });
      });
      expect(error).toHaveBeenCalledTimes(3);
    } finally {
      flags.__DEV__ = dev;
      error.mockRestore();
    }
    expect(names(control.snapshot().stack)).toEqual(['app.Loading']);
    expect(control.snapshot().modals).toEqual([]);
  });

  it('answers the launch question and reports launch events to every listener', async () => {
    const { kit, control } = setup();
    control.setLaunched(false);
    expect(await kit.isAppLaunched()).toBe(false);
    const heard: number[] = [];
    const off = kit.onAppLaunched(() => heard.push(1));
    control.launch();
    off();
    control.launch();
    expect(heard).toEqual([1]);
    expect(await kit.isAppLaunched()).toBe(true);
  });
});
