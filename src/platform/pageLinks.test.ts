/*
 * Checks `pageLinkAction` against a table of links and one fixed home address. The answer depends
 * on the parsed origin, not on the text of the link, so many rows carry the service's name in a
 * place where it is not the host.
 */
import { pageLinkAction } from './pageLinks';

const HOME = 'https://sorvane.com';

describe('where a link of a service page goes', () => {
  // `HOME` names no port, so it counts as 443: the row with `:443` has the same origin and loads,
  // while `:8443` differs and opens.
  it.each([
    ['a page of the service', 'https://sorvane.com/m/privacy', 'load'],
    ['the root with an explicit default port', 'https://sorvane.com:443/', 'load'],
    ['the host in capitals', 'HTTPS://SORVANE.COM/m/terms', 'load'],
    ['plain http on the same host', 'http://sorvane.com/m/terms', 'open'],
    ['another port', 'https://sorvane.com:8443/m/terms', 'open'],
    ['a sub-domain', 'https://m.sorvane.com/m/terms', 'open'],
    ['another https origin', 'https://example.org/page', 'open'],
    ['a look-alike host', 'https://sorvane.com.evil.example/m/terms', 'open'],
    ['a host with the name inside', 'https://evil-sorvane.com/', 'open'],
    ['credentials hiding the real host', 'https://sorvane.com@evil.example/', 'open'],
    ['backslashes hiding the real host', 'https:\\\\evil.example\\sorvane.com', 'open'],
    ['javascript:', 'javascript:alert(1)', 'ignore'],
    ['javascript: split by a tab', 'java\tscript:alert(1)', 'ignore'],
    ['file:', 'file:///etc/passwd', 'ignore'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['data:', 'data:text/html,<b>hi</b>', 'ignore'],
    ['an app scheme', 'weixin://dl/business', 'ignore'],
    ['a relative path', '/m/terms', 'ignore'],
    ['nothing', '', 'ignore'],
  ])('%s: %s', (_case, url, action) => {
    expect(pageLinkAction(url, HOME)).toBe(action);
  });

  // The home is an argument, not a constant: with port 8080 as home, 8080 loads and 9090 opens.
  it('follows the preview origin with its port', () => {
    expect(pageLinkAction('http://127.0.0.1:8080/m/about', 'http://127.0.0.1:8080')).toBe('load');
    expect(pageLinkAction('http://127.0.0.1:9090/m/about', 'http://127.0.0.1:8080')).toBe('open');
  });
});
