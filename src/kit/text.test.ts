import { capitaliseWords } from './text';

it.each([
  ['ann', 'Ann'],
  ['hi, guest', 'Hi, Guest'],
  ['ANN mARIE', 'ANN MARIE'],
  ['  two  blanks ', '  Two  Blanks '],
])('capitaliseWords(%p) is %p', (text, shown) => {
  expect(capitaliseWords(text)).toBe(shown);
});
