import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement, useRef } from 'react';
import { Modal, Text } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  DatePickerModal,
  LoadingModal,
  WarningAlert,
} from '@/components';

import { AlertBanner } from './AlertBanner';
import { showBanner } from './banner';
import { requestCloseTopLayer } from './layers';

const message = 'Account Successfully Updated!';
const banner = () => screen.getByRole('alert', { name: `Alert: ${message}` });

/** The modal layers showing, in the order they were drawn (the last is in front). */
const modals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

function OpenSheet() {
  const ref = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Text onPress={() => ref.current?.open()}>open sheet</Text>
      <BottomSheet ref={ref} label="Your Accounts">
        <Text>sheet body</Text>
      </BottomSheet>
    </>
  );
}

describe('the banner over modal layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it.each<[string, ReactElement]>([
    ['the loading overlay', <LoadingModal key="o" visible />],
    ['a yes/no question', <WarningAlert key="q" visible Label="Sure?" />],
    [
      'the date wheel',
      <DatePickerModal key="d" visible onCancel={() => {}} onConfirm={() => {}} />,
    ],
  ])('is drawn inside %s and takes its own touch', async (_name, layer) => {
    render(
      <>
        {layer}
        <AlertBanner />
      </>,
    );
    await act(async () => showBanner('success', 'Alert', message));
    const [front] = modals();
    expect(within(front).getByRole('alert')).toBe(banner());
    fireEvent.press(banner());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('follows the layer in front as layers open and close, and goes back to the root', async () => {
    const { rerender } = render(
      <>
        <OpenSheet />
        <LoadingModal visible={false} />
        <AlertBanner />
      </>,
    );
    await act(async () => showBanner('success', 'Alert', message));
    expect(modals()).toHaveLength(0);
    expect(banner()).toBeTruthy();

    fireEvent.press(screen.getByText('open sheet'));
    const [sheet] = modals();
    expect(within(sheet).getByRole('alert')).toBe(banner());

    rerender(
      <>
        <OpenSheet />
        <LoadingModal visible />
        <AlertBanner />
      </>,
    );
    const [, overlay] = modals();
    expect(within(overlay).getByText('Loading...')).toBeTruthy();
    expect(within(overlay).getByRole('alert')).toBe(banner());
    expect(within(sheet).queryByRole('alert', { name: `Alert: ${message}` })).toBeNull();

    rerender(
      <>
        <OpenSheet />
        <LoadingModal visible={false} />
        <AlertBanner />
      </>,
    );
    expect(within(modals()[0]).getByRole('alert')).toBe(banner());
    // It still closes by itself, wherever it is drawn.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a close request to the layer in front only, which may ignore it', async () => {
    const onDismiss = jest.fn();
    render(
      <>
        <OpenSheet />
        <WarningAlert visible={false} Label="Sure?" onDismiss={onDismiss} />
      </>,
    );
    expect(requestCloseTopLayer()).toBe(false);
    fireEvent.press(screen.getByText('open sheet'));
    expect(requestCloseTopLayer()).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('sheet body')).toBeNull();

    screen.rerender(
      <>
        <OpenSheet />
        <WarningAlert visible Label="Sure?" onDismiss={onDismiss} />
      </>,
    );
    // The question stays until it is answered.
    expect(requestCloseTopLayer()).toBe(true);
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
