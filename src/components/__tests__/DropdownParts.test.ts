/*
 * Checks where the open list is placed and how high it may grow, from the field's measured box and
 * the window height alone.
 */
import { listPlace } from '../DropdownParts';

const field = { x: 16, y: 0, width: 320, height: 56 };

describe('the open list of a dropdown', () => {
  // A field at y 100 and 56 high ends at 156; in a window of 800 that leaves 644, which is capped
  // at 300, while a window of 400 leaves 244. In the last case 44 is left below and 200 above, so
  // the list opens upwards, with bottom 300 - 200 = 100.
  it.each([
    ['under a field with room under it', 100, 800, { top: 156, maxHeight: 300 }],
    ['above a field near the bottom', 600, 700, { bottom: 100, maxHeight: 300 }],
    [
      'under a field in a short window, as high as the room under it',
      100,
      400,
      { top: 156, maxHeight: 244 },
    ],
    [
      'above a field in a short window, as high as the room above it',
      200,
      300,
      { bottom: 100, maxHeight: 200 },
    ],
  ])('opens %s', (_case, y, windowHeight, place) => {
    expect(listPlace({ ...field, y }, windowHeight)).toEqual({ left: 16, width: 320, ...place });
  });
});
