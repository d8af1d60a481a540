import { codePointsOf, isUnseen } from './unseen';

/**
 * Whether a web address has a host that a URL parser accepts: a name, an IPv4 address or an
 * IPv6 address in brackets, with a port that is a number up to 65535 when there is one. The
 * rules are the web's URL parser's (the one browsers use) for the parts that decide whether
 * there is a host at all; a name holding a control, a space or an invisible character is
 * refused outright, where that parser would drop some of them and read another host.
 *
 * Written out here rather than asked of a global `URL`: React Native's stand-in of it does not
 * parse hosts, and the rule must read the same in tests, in the web build and on the phone.
 */

/** The characters that end the authority (`\` counts as `/` in web addresses). */
const AUTHORITY_END = /[/?#\\]/;
/** Characters that a host name never holds, once its %-escapes are decoded. */
const FORBIDDEN_IN_NAME = '#%/:<>?@[\\]^|';
const HEX_PIECE = /^[0-9a-f]{1,4}$/i;
const QUAD_PART = /^(0|[1-9][0-9]{0,2})$/;
const DIGITS = /^[0-9]*$/;
const MAX_PORT = 65535;

/** `text` with its %-escapes decoded, or undefined when they are broken or not UTF-8. */
function percentDecoded(text: string): string | undefined {
  if (!text.includes('%')) {
    return text;
  }
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** `text` without its trailing controls and spaces, which the URL parser ignores. */
function withoutTrailingBlanks(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) <= 0x20) {
    end -= 1;
  }
  return text.slice(0, end);
}

function isPort(text: string): boolean {
  return DIGITS.test(text) && (text === '' || Number(text) <= MAX_PORT);
}

/** A dotted address inside an IPv6 address: four decimal parts up to 255, no leading zero. */
function isDottedQuad(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => QUAD_PART.test(part) && Number(part) <= 255);
}

/** What stands between the brackets: up to eight hex pieces, one "::" at most, a dotted end. */
function isIPv6(text: string): boolean {
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  let pieces = text;
  if (tail.includes('.')) {
    if (lastColon === -1 || !isDottedQuad(tail)) {
      return false;
    }
    // The dotted end stands for two pieces.
    pieces = `${text.slice(0, lastColon + 1)}0:0`;
  }
  const halves = pieces.split('::');
  if (halves.length > 2) {
    return false;
  }
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  if (!groups.every((group) => group.every((piece) => HEX_PIECE.test(piece)))) {
    return false;
  }
  const count = groups.reduce((sum, group) => sum + group.length, 0);
  return halves.length === 2 ? count <= 7 : count === 8;
}

/** One part of an IPv4 address: decimal, octal after "0", hex after "0x"; undefined if none. */
function ipv4Number(part: string): number | undefined {
  if (part === '') {
    return undefined;
  }
  let digits = part;
  let radix = 10;
  if (/^0x/i.test(part)) {
    digits = part.slice(2);
    radix = 16;
  } else if (part.length > 1 && part.startsWith('0')) {
    digits = part.slice(1);
    radix = 8;
  }
  if (digits === '') {
    return 0;
  }
  const valid = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  return valid.test(digits) ? parseInt(digits, radix) : undefined;
}

/** The dot-separated parts of a name, one empty last part (a trailing dot) left out. */
function nameParts(name: string): string[] {
  const parts = name.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') {
    parts.pop();
  }
  return parts;
}

/** A name whose last part is a number is read as an IPv4 address, and must be one. */
function endsInNumber(parts: string[]): boolean {
  const last = parts[parts.length - 1];
  return (last !== '' && DIGITS.test(last)) || ipv4Number(last) !== undefined;
}

function isIPv4(parts: string[]): boolean {
  if (parts.length > 4) {
    return false;
  }
  const numbers = parts.map(ipv4Number);
  if (numbers.some((number) => number === undefined)) {
    return false;
  }
  const values = numbers as number[];
  const last = values[values.length - 1];
  return values.slice(0, -1).every((value) => value <= 255) && last < 256 ** (5 - values.length);
}

function isName(host: string): boolean {
  const name = percentDecoded(host);
  if (name === undefined || name === '') {
    return false;
  }
  const seenOnly = codePointsOf(name).every(
    (point) => !isUnseen(point) && !FORBIDDEN_IN_NAME.includes(String.fromCodePoint(point)),
  );
  if (!seenOnly) {
    return false;
  }
  const parts = nameParts(name.toLowerCase());
  return !endsInNumber(parts) || isIPv4(parts);
}

/**
 * Whether `address`, the text after "http://" or "https://", begins with an authority (user
 * information, host, port) whose host is there and is a name or an address.
 */
export function hasWebHost(address: string): boolean {
  const trimmed = withoutTrailingBlanks(address);
  const end = trimmed.search(AUTHORITY_END);
  const authority = end === -1 ? trimmed : trimmed.slice(0, end);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    const after = hostAndPort.slice(close + 1);
    return (
      close !== -1 &&
      isIPv6(hostAndPort.slice(1, close)) &&
      (after === '' || (after.startsWith(':') && isPort(after.slice(1))))
    );
  }
  const colon = hostAndPort.indexOf(':');
  if (colon === -1) {
    return isName(hostAndPort);
  }
  return isName(hostAndPort.slice(0, colon)) && isPort(hostAndPort.slice(colon + 1));
}
