/*
 * Checks how buildConfig derives addresses from a set web base, the page origin or the production
 * site, in that order of preference. The origin is passed in as an argument, so browser and phone
 * cases both run without a real page.
 */
import { buildConfig, PRODUCTION_WEB_BASE_URL } from './config';

/**
 * Every field reads as undefined, so each setting takes its default unless a test adds it.
 */
const none = {} as Parameters<typeof buildConfig>[0];

describe('the configuration', () => {
  it('follows the page origin in the browser when no web base is set', () => {
    const config = buildConfig(none, 'http://localhost:8080');
    expect(config.apiBaseUrl).toBe('http://localhost:8080/api/app/v1');
    expect(config.aliyun.oss.endpoint).toBe('http://localhost:8080/oss/sorvane');
    expect(config.help.terms).toBe('http://localhost:8080/m/terms');
  });

  it('uses the set web base, without a trailing slash, over the origin', () => {
    const config = buildConfig(
      { ...none, webBaseUrl: 'https://example.org/' },
      'http://localhost:8080',
    );
    expect(config.apiBaseUrl).toBe('https://example.org/api/app/v1');
    expect(config.defaultAvatarUrl).toBe('https://example.org/favicon.png');
    expect(config.webDomain).toBe('example.org');
    expect(config.weixin.universalLink).toBe('https://example.org/');
    // A set web base turns off the same-site storage path even though an origin is given, so the
    // endpoint is put together from the default bucket, region and domain.
    expect(config.aliyun.oss.endpoint).toBe('https://sorvane.oss-cn-beijing.aliyuncs.com');
  });

  it('falls back to the production site on a phone', () => {
    expect(buildConfig(none, null).webBaseUrl).toBe(PRODUCTION_WEB_BASE_URL);
  });

  it('has no App Store page unless one is set', () => {
    expect(buildConfig(none, null).appStoreUrl).toBe('');
    const page = 'https://apps.apple.com/cn/app/id000000000';
    expect(buildConfig({ ...none, appStoreUrl: ` ${page} ` }, null).appStoreUrl).toBe(page);
  });
});
