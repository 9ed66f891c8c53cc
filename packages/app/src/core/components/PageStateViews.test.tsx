import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeUiLanguage, tr } from '../localization/Translate';
import type { FakeNetworkStatus } from '../platform/network/FakeNetworkStatus';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { PageStates, type PageState } from '../framework/PageState';
import { CurvedPageStateView } from './CurvedPageStateView';
import { CustomButton } from './CustomButton';
import { CustomConnectivityAlertWidget } from './CustomConnectivityAlertWidget';
import { CustomEmptyWidget } from './CustomEmptyWidget';
import { CustomErrorWidget } from './CustomErrorWidget';
import { PageStateView } from './PageStateView';
import { TextButtonWidget } from './TextButtonWidget';

beforeEach(async () => {
  await changeUiLanguage('en');
});

afterEach(async () => {
  cleanup();
  await changeUiLanguage('ar');
});

describe('CustomErrorWidget', () => {
  it('without a reload action shows the picture and the text only', () => {
    const { container } = render(<CustomErrorWidget />);
    expect(screen.getByText('An Error Has Occurred')).toBeTruthy();
    expect(container.querySelectorAll('button, ion-button')).toHaveLength(0);
  });

  it('with one, runs it from the picture and from "Reload"', () => {
    const reload = vi.fn();
    render(<CustomErrorWidget onReload={reload} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.click(screen.getByText('RELOAD'));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('CustomEmptyWidget', () => {
  it('shows no button without an action', () => {
    const { container } = render(
      <CustomEmptyWidget message="Your Cart Is Empty" buttonLabel="Shop" />,
    );
    expect(screen.getByText('Your Cart Is Empty')).toBeTruthy();
    expect(container.querySelector('ion-button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the label in capitals and runs the action', () => {
    const shop = vi.fn();
    render(
      <CustomEmptyWidget picture="empty.svg" message="" buttonLabel="Shop now" onButton={shop} />,
    );
    fireEvent.click(screen.getByText('SHOP NOW'));
    expect(shop).toHaveBeenCalledOnce();
  });
});

describe('buttons', () => {
  it.each([
    [false, 0],
    [undefined, 1],
    [true, 1],
  ])('CustomButton with enabled %s reacts %i times', (enabled, times) => {
    const press = vi.fn();
    render(<CustomButton label="Save" enabled={enabled} onPressed={press} />);
    fireEvent.click(screen.getByText('SAVE'));
    expect(press).toHaveBeenCalledTimes(times);
  });

  it('TextButtonWidget shows "English" in capitals and closes the keyboard before its action', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    let focusedDuringAction: Element | null = field;
    render(
      <TextButtonWidget
        label="English"
        onPressed={() => (focusedDuringAction = document.activeElement)}
      />,
    );
    fireEvent.click(screen.getByText('ENGLISH'));
    expect(focusedDuringAction).not.toBe(field);
    field.remove();
  });
});

describe('CustomConnectivityAlertWidget', () => {
  let network: FakeNetworkStatus;

  beforeEach(() => {
    network = installPlatformDoubles().network;
  });

  it('swaps the offline view in and out as the network goes and comes, keeping the content', async () => {
    render(
      <CustomConnectivityAlertWidget>
        <input aria-label="Search" defaultValue="" />
      </CustomConnectivityAlertWidget>,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
    field.value = 'vitamin';
    expect(screen.queryByText('No internet connection')).toBeNull();
    act(() => network.set({ connected: false, connectionType: 'none' }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    act(() => network.set({ connected: true, connectionType: 'cellular' }));
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' }).value).toBe('vitamin');
    await Promise.resolve();
  });

  it('shows the offline view at once on a page opened offline', async () => {
    network.state = { connected: false, connectionType: 'none' };
    render(<CustomConnectivityAlertWidget>content</CustomConnectivityAlertWidget>);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
  });

  it('runs the retry action, when given, from "Retry"', () => {
    const retry = vi.fn();
    render(<CustomConnectivityAlertWidget onRetry={retry}>content</CustomConnectivityAlertWidget>);
    act(() => network.set({ connected: false, connectionType: 'none' }));
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('draws the offline picture itself, with no picture file to fetch without a network', () => {
    const { container } = render(
      <CustomConnectivityAlertWidget>content</CustomConnectivityAlertWidget>,
    );
    act(() => network.set({ connected: false, connectionType: 'none' }));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg.no-internet-picture')).not.toBeNull();
  });

  it('stops listening when removed', () => {
    const view = render(<CustomConnectivityAlertWidget>content</CustomConnectivityAlertWidget>);
    expect(network.listenerCount).toBe(1);
    view.unmount();
    expect(network.listenerCount).toBe(0);
  });
});

describe('PageStateView', () => {
  const view = (state: PageState<string>) =>
    render(<PageStateView state={state} success={(data) => <p>{data}</p>} />);

  it.each<[string, PageState<string>, string | undefined]>([
    ['success', PageStates.success('Loaded'), 'Loaded'],
    ['error with a message', PageStates.error('Gone'), 'A error occurred: Gone'],
    ['error without one', PageStates.error(), 'A error occurred: '],
  ])('draws %s by default', (_name, state, text) => {
    const { container } = view(state);
    expect(container.textContent).toBe(text);
  });

  it('isolates the fixed English prefix, so an Arabic page keeps its colon at its end', () => {
    const { container } = view(PageStates.error('انقطع الاتصال'));
    expect(container.querySelector('bdi')?.textContent).toBe('A error occurred: ');
  });

  it('draws nothing when empty and a progress circle while loading', () => {
    expect(view(PageStates.empty).container.textContent).toBe('');
    cleanup();
    view(PageStates.loading);
    expect(screen.getByRole('progressbar', { name: tr('loading') })).toBeTruthy();
  });

  it('uses the views a screen gives', () => {
    render(
      <PageStateView
        state={PageStates.error('x')}
        success={() => null}
        error={() => <CustomErrorWidget />}
      />,
    );
    expect(screen.getByText('An Error Has Occurred')).toBeTruthy();
  });
});

describe('CurvedPageStateView', () => {
  let network: FakeNetworkStatus;

  beforeEach(() => {
    network = installPlatformDoubles().network;
  });

  it('draws the shop loading animation and error picture unless given others', () => {
    render(<CurvedPageStateView state={PageStates.loading} success={() => null} />);
    expect(screen.getByRole('status', { name: tr('loading') })).toBeTruthy();
    cleanup();
    render(<CurvedPageStateView state={PageStates.error('x')} success={() => null} />);
    expect(screen.getByText('An Error Has Occurred')).toBeTruthy();
    cleanup();
    render(
      <CurvedPageStateView
        state={PageStates.error('x')}
        success={() => null}
        error={(message) => <p>{`Own ${message ?? ''}`}</p>}
      />,
    );
    expect(screen.getByText('Own x')).toBeTruthy();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, true],
    ['when switched off', false, false],
  ])('offline, shows the offline view %s', (_name, connectivityAlert, offlineShown) => {
    render(
      <CurvedPageStateView
        state={PageStates.success('Loaded')}
        connectivityAlert={connectivityAlert}
        success={(data) => <h2>{data}</h2>}
      />,
    );
    act(() => network.set({ connected: false, connectionType: 'none' }));
    expect(screen.queryByText('No internet connection') !== null).toBe(offlineShown);
    expect(screen.queryByRole('heading', { name: 'Loaded' }) !== null).toBe(!offlineShown);
  });

  it.each<[string, PageState<string>, boolean | undefined, number]>([
    ['its error', PageStates.error(), undefined, 2],
    ['its error, without the offline view', PageStates.error(), false, 2],
    ['its content', PageStates.success('Loaded'), undefined, 0],
  ])('loads again each time the network comes back while it shows %s', (_, state, alert, loads) => {
    const reload = vi.fn();
    const { container } = render(
      <CurvedPageStateView
        state={state}
        connectivityAlert={alert}
        success={(data) => <h2>{data}</h2>}
        onReload={reload}
      />,
    );
    act(() => network.set({ connected: true, connectionType: 'cellular' }));
    for (const type of ['wifi', 'cellular'] as const) {
      act(() => network.set({ connected: false, connectionType: 'none' }));
      act(() => network.set({ connected: true, connectionType: type }));
    }
    expect(reload).toHaveBeenCalledTimes(loads);
    expect(container.querySelector('img')).toBeNull();
  });

  it('runs the retry action, when given, from the offline view', () => {
    const retry = vi.fn();
    render(<CurvedPageStateView state={PageStates.empty} success={() => null} onRetry={retry} />);
    act(() => network.set({ connected: false, connectionType: 'none' }));
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledOnce();
  });
});
