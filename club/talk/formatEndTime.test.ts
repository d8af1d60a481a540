/*
 * Tests formatEndTime in chosen time zones, in the zone of the test run, and with values that are
 * no time. The zone cases run in child processes, each started with its own zone.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { formatEndTime } from './formatEndTime';

/** The same function run by a node process that lives in the time zone `tz`. */
function inZone(tz: string, seconds: number): string {
  // The child gets plain CommonJS, since the script below reads the function from exports.
  const { outputText } = ts.transpileModule(
    readFileSync(path.join(__dirname, 'formatEndTime.ts'), 'utf8'),
    { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } },
  );
  const script = `${outputText}\nprocess.stdout.write(exports.formatEndTime(${seconds}));`;
  // The zone is set through TZ before the process starts, so the test process keeps its own.
  return execFileSync(process.execPath, ['-e', script], { env: { TZ: tz } }).toString();
}

describe('the end time of a vote', () => {
  it.each([
    ['UTC', 1682931900, '2023-05-01 09:05:00'],
    ['Asia/Shanghai', 1682931900, '2023-05-01 17:05:00'],
    ['America/New_York', 1682931900, '2023-05-01 05:05:00'],
    ['Asia/Shanghai', 1704038399, '2023-12-31 23:59:59'],
    ['UTC', 0, '1970-01-01 00:00:00'],
  ])('on a device in %s, %d reads %s', (tz, seconds, shown) => {
    expect(inZone(tz, seconds)).toBe(shown);
  });

  it('here, it writes the local parts with leading zeros', () => {
    // Built from local parts (month 0 is January), so the expected text does not depend on one
    // fixed zone.
    const at = new Date(2024, 0, 2, 3, 4, 5);
    expect(formatEndTime(at.getTime() / 1000)).toBe('2024-01-02 03:04:05');
  });

  it.each([[undefined], [null], ['soon'], [Number.NaN], [{}]])(
    'a value that is no time (%p) shows nothing',
    (value) => {
      expect(formatEndTime(value)).toBe('');
    },
  );
});
