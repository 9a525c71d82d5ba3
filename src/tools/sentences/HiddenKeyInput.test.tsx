/*
 * Tabulates which browser key events count as answer keys: single characters, Backspace and Enter
 * pass, while Ctrl or Meta shortcuts and other named keys give null. Alt stays allowed because it
 * can produce characters.
 */
import { webKeyName } from './HiddenKeyInput';

describe('webKeyName', () => {
  test.each([
    [{ key: 'a' }, 'a'],
    [{ key: 'A' }, 'A'],
    [{ key: ' ' }, ' '],
    [{ key: 'Backspace' }, 'Backspace'],
    [{ key: 'Enter' }, 'Enter'],
    [{ key: 'Backspace', ctrlKey: true }, 'Backspace'],
    [{ key: 'Shift' }, null],
    [{ key: 'ArrowLeft' }, null],
    [{ key: 'Process' }, null],
    [{ key: 'r', ctrlKey: true }, null],
    [{ key: 'v', metaKey: true }, null],
    [{ key: '@', altKey: true }, '@'],
    [{ key: '😀' }, '😀'],
  ])('%p reports %p', (event, name) => {
    expect(webKeyName(event)).toBe(name);
  });
});
