import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Counts how often the fetched component is set up anew: a screen set up twice loses its state.
const mounts = jest.fn();
function Screen({ title }: { title: string }) {
  useEffect(() => mounts(), []);
  return <Text>{title}</Text>;
}

type Deferred = { promise: Promise<typeof Screen>; resolve(): void; reject(error: Error): void };
function deferredLoad(): Deferred {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<typeof Screen>((done, fail) => {
    resolve = () => done(Screen);
    reject = fail;
  });
  return { promise, resolve, reject };
}

class Boundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

beforeEach(() => mounts.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws nothing until its module arrives, then the component once, with its props', async () => {
    const load = deferredLoad();
    const { Component } = lazyComponent(() => load.promise);
    render(<Component title="Ayələr" />);
    expect(screen.queryByText('Ayələr')).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText('Ayələr')).toBeTruthy();
    screen.rerender(<Component title="Surələr" />);
    expect(screen.getByText('Surələr')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component in its first frame', async () => {
    const loader = jest.fn(() => Promise.resolve(Screen));
    const later = lazyComponent(loader);
    await later.preload();
    render(<later.Component title="Ayələr" />);
    expect(screen.getByText('Ayələr')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('takes a component that came with another module without fetching it', () => {
    const loader = jest.fn(() => new Promise<typeof Screen>(() => undefined));
    const { Component } = lazyComponent(loader, { ready: () => Screen });
    render(<Component title="Ayələr" />);
    expect(screen.getByText('Ayələr')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();
  });

  it('fetches nothing when it waits for a preload, and is drawn once the preload brings it', async () => {
    const loader = jest.fn(() => Promise.resolve(Screen));
    const later = lazyComponent(loader, { waitsForPreload: true });
    render(<later.Component title="Ayələr" />);
    expect(loader).not.toHaveBeenCalled();
    expect(screen.queryByText('Ayələr')).toBeNull();
    await act(() => later.preload());
    expect(screen.getByText('Ayələr')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary', async () => {
    const load = deferredLoad();
    const { Component } = lazyComponent(() => load.promise);
    const caught = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary onError={caught}>
        <Component title="Ayələr" />
      </Boundary>,
    );
    await act(async () => load.reject(new Error('offline')));
    expect(caught).toHaveBeenCalledWith(new Error('offline'));
  });

  it('fetches again after a failed fetch', async () => {
    const first = deferredLoad();
    const loader = jest
      .fn<Promise<typeof Screen>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Screen);
    const later = lazyComponent(loader);
    const failed = later.preload();
    first.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await later.preload();
    render(<later.Component title="Ayələr" />);
    expect(screen.getByText('Ayələr')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
