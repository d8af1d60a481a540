/*
 * Checks the formatter against one fixed local time whose month, day, hour, minute and second all
 * have one digit, so padding shows.
 */
import { dateFormat } from './dateFormat';

// 5 March 2024, 09:07:04.321 local time.
const when = new Date(2024, 2, 5, 9, 7, 4, 321);

describe('dateFormat', () => {
  it.each([
    ['yyyy-MM-dd hh:mm', '2024-03-05 09:07'],
    [undefined, '2024-03-05'],
    ['', '2024-03-05'],
    ['y M d h m s S', '4 3 5 9 7 4 321'],
    ['yy', '24'],
    ['hh:mm:ss.S', '09:07:04.321'],
    // Only the first run of a letter is replaced.
    ['dd dd', '05 dd'],
    ['q', '1'],
  ])('%p gives %p', (format, expected) => {
    // For `hh`, 9 becomes '009' and loses its first character, giving '09'; for `q`, month index 2
    // gives floor(5 / 3) = 1.
    expect(dateFormat(when, format)).toBe(expected);
  });

  it('reads milliseconds since the epoch and gives the hour from 0 to 23', () => {
    expect(dateFormat(new Date(2024, 10, 30, 23, 59).getTime(), 'yyyy-MM-dd hh:mm')).toBe(
      '2024-11-30 23:59',
    );
  });
});
