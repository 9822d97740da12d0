/*
 * Runs one table of addresses through the check: the accepted rows cover listed schemes in either
 * letter case and inline images, the refused ones a wrong scheme, no scheme, an empty text and a
 * non-string.
 */
import { isPictureAddress } from '../pictureAddress';

describe('isPictureAddress', () => {
  test.each([
    ['https://example.com/a.jpg', true],
    ['HTTP://example.com/a.jpg', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['blob:http://localhost/1234', true],
    ['file:///var/mobile/photo.jpg', true],
    ['content://media/external/images/1', true],
    ['ph://ABC-123', true],
    ['x"); position:fixed; background:red; ("', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/photo.jpg', false],
    ['', false],
    [42, false],
  ])('%j is a picture address: %s', (address, expected) => {
    expect(isPictureAddress(address)).toBe(expected);
  });
});
