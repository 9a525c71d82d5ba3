import { followOffset } from './ChatList';

// content height, list height, newest turn's top: where the list scrolls to.
test.each([
  [200, 300, 150, 0], // everything fits: no scrolling
  [900, 300, 700, 600], // the newest turn fits: the end
  [900, 300, 500, 500], // the newest turn is taller than the list: its top
])('content %i in a list of %i, newest at %i: scrolls to %i', (content, list, top, y) => {
  expect(followOffset(content, list, top)).toBe(y);
});
