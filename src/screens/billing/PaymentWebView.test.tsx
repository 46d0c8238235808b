/*
 * Checks the strip that names a foreign page's host, by firing navigation events at the rendered
 * web view instead of loading pages. renderView mounts the component and returns its mocked
 * callbacks, showPage reports a new address, and strip looks up the resulting text, so renderView
 * must run before the other two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { checkoutFields } from './checkoutForm';
import PaymentWebView from './PaymentWebView';

const CHECKOUT = 'https://selfcare.veltra.lk/VeltraBrisvanePayment/Checkout.php';

function renderView() {
  const handlers = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onAddressChange: jest.fn(),
    onMessage: jest.fn(),
  };
  render(
    <PaymentWebView
      url={CHECKOUT}
      fields={checkoutFields({ PayAmount: '1500.50', AccountNo: '12/34/567/890/12' })}
      {...handlers}
    />,
  );
  return handlers;
}

const view = () => screen.getByTestId('payment-web-view');
const showPage = (url: string) => fireEvent(view(), 'navigationStateChange', { url });
/**
 * queryByText gives null instead of throwing when nothing matches, which lets a case assert that
 * the strip is absent.
 */
const strip = () => screen.queryByText(/^Secure page:/);

describe('the payment web view names the host of a page that is not the payment server’s', () => {
  it.each([
    ['the checkout page', CHECKOUT, null],
    ['its result page', 'https://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php#done', null],
    ['a bank’s card check', 'https://acs.examplebank.com/3ds/challenge', 'acs.examplebank.com'],
    ['a host on its own port', 'https://ACS.examplebank.com:8443/x', 'acs.examplebank.com:8443'],
    [
      'a look-alike host',
      'https://selfcare.veltra.lk.example.com/Checkout.php',
      'selfcare.veltra.lk.example.com',
    ],
  ])('%s', (_what, url, host) => {
    const handlers = renderView();
    showPage(url);
    // A null host in the table means no strip, and both sides then come to null. Otherwise the
    // whole text must match, with the host in lower case and its port kept, as in
    // acs.examplebank.com:8443.
    expect(strip()?.props.children ?? null).toBe(host && `Secure page: ${host}`);
    expect(handlers.onAddressChange).toHaveBeenCalledWith(url);
  });

  it('takes the strip away when the view comes back to the payment server', () => {
    renderView();
    showPage('https://acs.examplebank.com/3ds/challenge');
    expect(screen.getByText('Secure page: acs.examplebank.com')).toBeTruthy();
    showPage(`${CHECKOUT}#pay`);
    expect(strip()).toBeNull();
  });
});
