/**
 * What a web view of the service's pages does with a page it is asked to open: `load` it in
 * place (the service's own origin), `open` it in the system browser (another http or https
 * origin), or `ignore` it (any other scheme: javascript:, file:, intent:, data:, an app's own).
 */
export type PageLinkAction = 'load' | 'open' | 'ignore';

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute http or https URL, read the way browsers read it: tabs and line
 * breaks dropped, backslashes taken as slashes, credentials before "@" not part of the host.
 */
export function originOf(url: string): Origin | null {
  const cleaned = url
    .replace(/[\t\n\r]/g, '')
    .trim()
    .replace(/\\/g, '/');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(cleaned);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  return { scheme, host, port };
}

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** The action for `url` in a web view that stays on the origin of `home`. */
export function pageLinkAction(url: string, home: string): PageLinkAction {
  const target = originOf(url);
  if (!target) return 'ignore';
  const own = originOf(home);
  return own && sameOrigin(target, own) ? 'load' : 'open';
}

/** The URL as it goes to the system browser: the same cleaning as for its origin. */
export const cleanedLink = (url: string) => url.replace(/[\t\n\r]/g, '').trim();
