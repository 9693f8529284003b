import { decodeFormBody, isLoadableAddress, judgeNavigation } from './webPagePolicy';

describe('addresses the in-app page loads', () => {
  it.each([
    ['https://secure.gateway.example/pay?id=1', true],
    ['HTTPS://secure.gateway.example/', true],
    ['http://127.0.0.1:8871/gateway/page', true],
    ['http://localhost:8872/chat', true],
    ['http://gateway.example/pay', false],
    ['http://127.0.0.1.evil.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///android_asset/index.html', false],
    ['intent://pay#Intent;end', false],
    ['https://gate\nway.example/', false],
    ['', false],
  ])('%j: %s', (url, loadable) => {
    expect(isLoadableAddress(url)).toBe(loadable);
  });
});

describe('navigations inside the page', () => {
  const chat = { allowedOrigin: 'https://chat.example/widget/abc' };
  it.each([
    ['the same origin', 'https://chat.example/widget/abc?x=1', chat, 'stay'],
    ['another site', 'https://www.example.com/help', chat, 'outside'],
    [
      'another site in a frame of the page',
      'https://cdn.chat-assets.example/f',
      { ...chat, topFrame: false },
      'stay',
    ],
    ['the same host on plain http', 'http://chat.example/widget/abc', chat, 'refuse'],
    ['a telephone link', 'tel:+441234', chat, 'refuse'],
    ['an app link', 'intent://x#Intent;end', chat, 'refuse'],
    ['a blank frame', 'about:blank', chat, 'stay'],
    ['any https page without an origin rule', 'https://3ds.bank.example/acs', {}, 'stay'],
    ['a script address without an origin rule', 'javascript:void(0)', {}, 'refuse'],
    ['a plain http page elsewhere', 'http://bank.example/acs', {}, 'refuse'],
  ] as const)('%s: %s', (_case, url, options, verdict) => {
    expect(judgeNavigation(url, options)).toBe(verdict);
  });
});

describe('form bodies', () => {
  it.each([
    [
      'access_code=AV%26X%3D1&encRequest=a%2Bb%2Fc%3D%3D',
      [
        ['access_code', 'AV&X=1'],
        ['encRequest', 'a+b/c=='],
      ],
    ],
    [
      'a=1+2&b',
      [
        ['a', '1 2'],
        ['b', ''],
      ],
    ],
    ['bad=%E0%A4%A', [['bad', '%E0%A4%A']]],
    ['', []],
  ])('decodes %j', (body, fields) => {
    expect(decodeFormBody(body)).toEqual(fields);
  });
});
