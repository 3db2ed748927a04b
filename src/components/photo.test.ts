/*
 * Checks how a thumbnail address is built: an existing "?" turns the joiner into "&", a height of
 * 0 falls back to 250, and null or undefined gives the placeholder while an empty text does not.
 */
import { GetSmallPhotoURL, PLACEHOLDER_PHOTO_URL } from './photo';

test.each([
  ['a.jpg', undefined, 'a.jpg?x-oss-process=image/resize,h_250,m_lfit'],
  ['a.jpg?v=1', 500, 'a.jpg?v=1&x-oss-process=image/resize,h_500,m_lfit'],
  ['a.jpg', 0, 'a.jpg?x-oss-process=image/resize,h_250,m_lfit'],
  ['', 100, '?x-oss-process=image/resize,h_100,m_lfit'],
  [null, 150, PLACEHOLDER_PHOTO_URL],
  [undefined, undefined, PLACEHOLDER_PHOTO_URL],
])('%p at height %p', (url, height, expected) => {
  expect(GetSmallPhotoURL(url, height)).toBe(expected);
});
