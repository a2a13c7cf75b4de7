/*
 * Lists which stored values count as web addresses. The scheme may be in capitals, a host must
 * follow the slashes, and a space refuses the whole address wherever it stands, even in front.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://images.example.com/trainers/mara.jpg', true],
    ['http://127.0.0.1:3000/pictures/a.png?size=56', true],
    ['HTTPS://EXAMPLE.COM/A.PNG', true],
    ['file:///data/user/0/secret.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//images.example.com/a.png', false],
    ['https://', false],
    ['https://example.com/a b.png', false],
    [' https://example.com/a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
