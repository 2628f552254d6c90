const HEX = '0123456789ABCDEF';
const UNRESERVED = /[A-Za-z0-9\-._~]/;
// Characters that may stand as they are in a path (with "/") and in a fragment (with "/" and "?").
const PATH_CHARS = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const FRAGMENT_CHARS = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function percentEncode(char: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(char)) out += `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  return out;
}

/**
 * A component in normal form: escapes of unreserved characters decoded, other escapes in upper case,
 * characters that may not stand there (a space, a non-ASCII letter, a stray "%") escaped.
 */
function normalizeComponent(text: string, allowed: RegExp): string {
  let out = '';
  const chars = [...text];
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i];
    if (char === '%') {
      const hex = (chars[i + 1] ?? '') + (chars[i + 2] ?? '');
      if (/^[0-9A-Fa-f]{2}$/.test(hex)) {
        const decoded = String.fromCharCode(parseInt(hex, 16));
        out += UNRESERVED.test(decoded) ? decoded : `%${hex.toUpperCase()}`;
        i += 2;
        continue;
      }
      out += '%25';
      continue;
    }
    out += allowed.test(char) ? char : percentEncode(char);
  }
  return out;
}

// RFC 3986, section 5.2.4.
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      // The leading empty segment of an absolute path is never removed.
      if (segment === '..' && output.length > 0 && !(output.length === 1 && output[0] === '')) output.pop();
      if (last) output.push('');
      continue;
    }
    output.push(segment);
  }
  return output.join('/');
}

function normalizeAuthority(authority: string, scheme: string | undefined): string {
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at + 1) : '';
  let hostPort = authority.slice(at + 1);
  let port = '';
  const portMatch = /:(\d*)$/.exec(hostPort);
  if (portMatch && !hostPort.endsWith(']')) {
    port = portMatch[1];
    hostPort = hostPort.slice(0, portMatch.index);
  }
  if (port !== '' && scheme !== undefined && DEFAULT_PORTS[scheme] === port) port = '';
  return `${userInfo}${hostPort.toLowerCase()}${port === '' ? '' : `:${port}`}`;
}

/**
 * Whether the address part after "//" names this machine: 127.0.0.0/8, "localhost", or 10.0.2.2 (the
 * host machine as an Android emulator reaches it).
 */
function isLoopbackAuthority(rest: string): boolean {
  const authority = /^[^/?#]*/.exec(rest)?.[0] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '').toLowerCase();
  if (host === 'localhost' || host === '10.0.2.2') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** Operations on texts. */
export class StringHelpers {
  /**
   * Picture addresses are loaded over https; a protocol-relative one ("//host/…") gets the scheme. A
   * loopback host (the development service) speaks plain http, so its addresses are never upgraded.
   */
  static fixImageUrl(text: string): string {
    if (text.startsWith('http://')) {
      return isLoopbackAuthority(text.slice('http://'.length)) ? text : `https://${text.slice('http://'.length)}`;
    }
    if (text.includes('https')) return text;
    if (text.startsWith('//') && isLoopbackAuthority(text.slice(2))) return `http:${text}`;
    return StringHelpers.sheInImagesPrefix(text);
  }

  static sheInImagesPrefix(text: string): string {
    return `https:${text}`;
  }

  /** A local number ("09…") in Syrian international form ("+9639…"); anything else unchanged. */
  static toInternationalNumber(text: string): string {
    if (text.startsWith('+963')) return text;
    if (text.startsWith('0')) return `+963${text.slice(1)}`;
    return text;
  }

  /**
   * The local date at midnight that the text begins with ("yyyy-MM-dd", whatever follows). Null for
   * the empty text and for a text that does not begin with a date, so no view shows a made-up date.
   */
  static toDate(text: string): Date | null {
    const match = /^(\d+)-(\d+)-(\d+)/.exec(text);
    if (!match) return null;
    const date = new Date(0);
    // Out-of-range months and days roll over, as the lenient reading always did.
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    date.setHours(0, 0, 0, 0);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** Everything after the first ".html" cut off. */
  static removeAfterHtml(text: string): string {
    const index = text.indexOf('.html');
    return index < 0 ? text : text.slice(0, index + '.html'.length);
  }

  /**
   * The address in normal form with an empty query: the "?" stays, with nothing after it, also when
   * the address had no query; a fragment stays.
   */
  static removeQueryParameters(text: string): string {
    const parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#([\s\S]*))?$/.exec(text);
    // The pattern matches every text; this only satisfies the type.
    if (!parts) return text;
    let scheme: string | undefined = parts[1];
    let authority: string | undefined = parts[2];
    let path: string = parts[3] ?? '';
    const fragment: string | undefined = parts[4];
    if (scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) {
      // Not a scheme after all ("a b:c"): the whole text before "?" or "#" is a path.
      scheme = undefined;
      authority = undefined;
      path = /^[^?#]*/.exec(text)?.[0] ?? '';
    }
    scheme = scheme?.toLowerCase();
    path = normalizeComponent(path, PATH_CHARS);
    if (scheme !== undefined || authority !== undefined) path = removeDotSegments(path);
    if (authority !== undefined && path !== '' && !path.startsWith('/')) path = `/${path}`;
    return (
      (scheme !== undefined ? `${scheme}:` : '') +
      (authority !== undefined ? `//${normalizeAuthority(authority, scheme)}` : '') +
      path +
      '?' +
      (fragment !== undefined ? `#${normalizeComponent(fragment, FRAGMENT_CHARS)}` : '')
    );
  }
}
