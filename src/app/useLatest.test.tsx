import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { billDueAmount } from '@/api';
import { installFakeServer } from '@/test/fakeServer';

import { useLatest } from './useLatest';

const server = installFakeServer();

/** Shows the last reply of the account asked for last; each button asks for one account. */
function LastReply() {
  const latest = useLatest();
  const [shown, setShown] = useState('nothing yet');
  const ask = (accountNo: string) => {
    const signal = latest.next();
    void billDueAmount(accountNo, signal).then((reply) => {
      if (signal.aborted) return;
      setShown(reply.kind === 'due' ? `${accountNo}: ${reply.due?.Name ?? ''}` : reply.error);
    });
  };
  return (
    <>
      <Text>{shown}</Text>
      {['1', '2'].map((accountNo) => (
        <Pressable key={accountNo} role="button" onPress={() => ask(accountNo)}>
          <Text>{`Ask ${accountNo}`}</Text>
        </Pressable>
      ))}
      <Pressable role="button" onPress={latest.end}>
        <Text>Stop</Text>
      </Pressable>
    </>
  );
}

const requestOf = (n: number) => server.current.to('Billing/BillDueAmount')[n];

describe('the late-reply guard', () => {
  it('aborts a superseded request, and its reply changes nothing even when it comes last', async () => {
    const first = server.current.hold('Billing/BillDueAmount');
    const second = server.current.hold('Billing/BillDueAmount');
    render(<LastReply />);
    fireEvent.press(screen.getByRole('button', { name: 'Ask 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask 2' }));
    expect(requestOf(0).aborted).toBe(true);
    expect(requestOf(1).aborted).toBe(false);

    await act(() => second.release([{ Name: 'two' }]));
    await act(() => first.release([{ Name: 'one' }]));
    expect(screen.getByText('2: two')).toBeTruthy();
    expect(screen.queryByText(/^1:/)).toBeNull();
    expect(screen.queryByText(/cancelled/)).toBeNull();
  });

  it('lets the latest request through when an earlier one answered first', async () => {
    const first = server.current.hold('Billing/BillDueAmount');
    const second = server.current.hold('Billing/BillDueAmount');
    render(<LastReply />);
    fireEvent.press(screen.getByRole('button', { name: 'Ask 1' }));
    await act(() => first.release([{ Name: 'one' }]));
    expect(screen.getByText('1: one')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ask 2' }));
    // A request already answered is not aborted afterwards.
    expect(requestOf(0).aborted).toBe(false);
    await act(() => second.release([{ Name: 'two' }]));
    expect(screen.getByText('2: two')).toBeTruthy();
  });

  it.each([
    ['the turn is ended', () => fireEvent.press(screen.getByRole('button', { name: 'Stop' }))],
    ['the screen goes away', () => screen.unmount()],
  ])('aborts the request in flight when %s', async (_name, stop) => {
    server.current.hold('Billing/BillDueAmount');
    render(<LastReply />);
    fireEvent.press(screen.getByRole('button', { name: 'Ask 1' }));
    expect(requestOf(0).aborted).toBe(false);
    stop();
    expect(requestOf(0).aborted).toBe(true);
  });
});
