import { act, fireEvent, screen } from '@testing-library/react-native';

import { button, overlayShows } from '@/test/authForms';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const MobileNo = '+940771234567';
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);

async function submit() {
  fireEvent.press(button('SUBMIT'));
  await settle();
}

describe('OtpVerify', () => {
  it('asks for the code when none is typed, and sends nothing', async () => {
    renderApp({ route: 'OtpVerify', params: { MobileNo } });
    await submit();
    expect(screen.getByText('Please enter OTP!')).toBeTruthy();
    expect(server.current.requests).toHaveLength(0);
  });

  it('sends a short code unchanged with the number it was given', async () => {
    server.current.on('Profile/OTPVerify', 'Invalid Token..!');
    renderApp({ route: 'OtpVerify', params: { MobileNo } });
    typeCode('0123');
    await submit();
    const [request] = server.current.to('Profile/OTPVerify');
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/VeltraBrisvane/Api/Profile/OTPVerify');
    expect(request.body).toBe('{"Token":"0123","MobileNo":"+940771234567"}');
  });

  it.each([
    ['"Invalid Token..!"', 'Invalid OTP!', 'Invalid Token..!'],
    ['an error page', 'Something went wrong try again later!', htmlError()],
    ['no reply', 'Something went wrong try again later!', offline()],
  ])('on %s shows "%s" and stays', async (_case, message, answer) => {
    server.current.on('Profile/OTPVerify', answer);
    renderApp({ route: 'OtpVerify', params: { MobileNo } });
    typeCode('123456');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(overlayShows()).toBe(false);
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
  });

  it.each([['Success'], [{ Msgno: 1 }], ['anything else']])(
    'on the reply %j opens the profile step',
    async (reply) => {
      server.current.on('Profile/OTPVerify', reply);
      renderApp({ route: 'OtpVerify', params: { MobileNo } });
      typeCode('123456');
      await submit();
      expect(await screen.findByPlaceholderText('Full Name')).toBeTruthy();
    },
  );

  it('shows the overlay while waiting, and a second tap sends nothing more', async () => {
    const held = server.current.hold('Profile/OTPVerify');
    renderApp({ route: 'OtpVerify', params: { MobileNo } });
    typeCode('123456');
    await submit();
    expect(overlayShows()).toBe(true);
    await submit();
    expect(server.current.to('Profile/OTPVerify')).toHaveLength(1);
    await act(() => held.release('Invalid Token..!'));
    expect(overlayShows()).toBe(false);
  });
});
