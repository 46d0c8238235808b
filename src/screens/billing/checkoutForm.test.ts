import {
  checkoutFields,
  encodeForm,
  encodeFormValue,
  hostOf,
  isPaymentPage,
  originOf,
  PAYMENT_ORIGIN,
  showsInPaymentView,
} from './checkoutForm';

describe('form encoding', () => {
  // A space becomes + and a real plus becomes %2B, so the two stay distinct. Other characters are
  // escaped as their UTF-8 bytes, so € gives %E2%82%AC, while * - . _ stay as they are.
  it.each([
    ['a+b@x.lk', 'a%2Bb%40x.lk'],
    ['a&b=c', 'a%26b%3Dc'],
    ['two words', 'two+words'],
    ['1500.50', '1500.50'],
    ['12/34/567/890/12', '12%2F34%2F567%2F890%2F12'],
    ['+94771234567', '%2B94771234567'],
    ["it's (x)!~*-._", 'it%27s+%28x%29%21%7E*-._'],
    ['Ünïcode €', '%C3%9Cn%C3%AFcode+%E2%82%AC'],
    ['100%', '100%25'],
    ['', ''],
  ])('encodes %j as %j', (value, encoded) => {
    expect(encodeFormValue(value)).toBe(encoded);
  });

  // Neither mobile number nor email is given here, yet both names are still posted with nothing
  // after the equals sign.
  it('posts the seven fields in order, an absent value empty', () => {
    expect(
      encodeForm(checkoutFields({ PayAmount: '1500.50', AccountNo: '12/34/567/890/12' })),
    ).toBe(
      'order_amount=1500.50&account_no=12%2F34%2F567%2F890%2F12&mobile_no=&order_currency=LKR' +
        '&payment_source=Mobile&payment_type=1&customer_receipt_email=',
    );
  });
});

describe('the payment server', () => {
  it.each([
    ['https://selfcare.veltra.lk/VeltraBrisvanePayment/Checkout.php', 'https://selfcare.veltra.lk'],
    ['HTTPS://SelfCare.Veltra.LK:443/x', 'https://selfcare.veltra.lk'],
    ['http://127.0.0.1:4110/VeltraBrisvanePayment/Checkout.php#pay', 'http://127.0.0.1:4110'],
    ['http://host:80', 'http://host'],
    ['https://selfcare.veltra.lk@evil.example/', 'https://evil.example'],
    ['https://selfcare.veltra.lk.evil.example/', 'https://selfcare.veltra.lk.evil.example'],
    ['https://[::1]:8443/p', 'https://[::1]:8443'],
    ['about:blank', undefined],
    ['file:///data/page.html', undefined],
    ['javascript:alert(1)', undefined],
    // Read as a browser reads them: a backslash ends the host of an http(s)
    // address, tabs and line breaks are dropped, numbers name IPv4 hosts.
    ['http://evil.example\\@127.0.0.1:4010/x', 'http://evil.example'],
    ['http://127.0.0.1:4010\\@evil.example/', 'http://127.0.0.1:4010'],
    ['https://selfcare.veltra.lk\\.evil.example/', 'https://selfcare.veltra.lk'],
    ['https://self\tcare.veltra.lk/', 'https://selfcare.veltra.lk'],
    ['  https://selfcare.veltra.lk/  ', 'https://selfcare.veltra.lk'],
    ['http:evil.example/x', 'http://evil.example'],
    ['https:///selfcare.veltra.lk', 'https://selfcare.veltra.lk'],
    ['http://0x7f.1:4010/', 'http://127.0.0.1:4010'],
    ['http://2130706433:4010/', 'http://127.0.0.1:4010'],
    ['https://[0:0:0:0:0:0:0:1]:8443/', 'https://[::1]:8443'],
    ['https://selfcare.veltra.lk:99999/', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('the origin of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('is the origin of the checkout page', () => {
    expect(PAYMENT_ORIGIN).toBe('https://selfcare.veltra.lk');
  });

  // The whole origin has to match, so another scheme or port fails even on the same host, while an
  // explicit :443 passes.
  it.each([
    ['https://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php', true],
    ['https://selfcare.veltra.lk:443/', true],
    ['http://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php', false],
    ['https://selfcare.veltra.lk:8443/', false],
    ['https://pay.other.example/VeltraBrisvanePayment/Result.php', false],
    ['https://selfcare.veltra.lk@pay.other.example/', false],
    ['https://selfcare.veltra.lk.other.example/', false],
    ['about:blank', false],
    [undefined, false],
  ])('%j is a page of the payment server: %j', (address, expected) => {
    expect(isPaymentPage(address)).toBe(expected);
  });

  // A bank's https page may show although it is not a payment server page; plain http is refused
  // even on the payment server's host.
  it.each([
    ['https://selfcare.veltra.lk/VeltraBrisvanePayment/Checkout.php', true],
    ['https://acs.examplebank.com/3ds/challenge', true],
    ['http://acs.examplebank.com/3ds/challenge', false],
    ['http://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php', false],
    ['http://selfcare.veltra.lk.other.example/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('the payment view shows %j: %j', (address, expected) => {
    expect(showsInPaymentView(address)).toBe(expected);
  });

  // What the strip above the checkout page names.
  it.each([
    ['https://selfcare.veltra.lk/VeltraBrisvanePayment/Checkout.php', 'selfcare.veltra.lk'],
    ['http://127.0.0.1:4110/VeltraBrisvanePayment/Checkout.php', '127.0.0.1:4110'],
    ['https://SelfCare.Veltra.LK:443/x', 'selfcare.veltra.lk'],
    ['https://pay.example:8443/x', 'pay.example:8443'],
    ['https://selfcare.veltra.lk@pay.other.example/', 'pay.other.example'],
    ['http://evil.example\\@127.0.0.1:4010/x', 'evil.example'],
    ['https://selfcare.veltra.lk.other.example/', 'selfcare.veltra.lk.other.example'],
    ['about:blank', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('the host of %j is %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
