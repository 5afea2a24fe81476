import { FakeUrlLauncher } from './fake_url_launcher';
import { launchableUrl, webSchemes } from './launchable_url';
import { UrlNotAllowedError } from './url_not_allowed_error';

const storeAndPhone = [...webSchemes, 'market', 'itms-apps', 'tel'];

describe('launchableUrl', () => {
  it.each([
    'https://example.org/app?id=1',
    'HTTP://example.org',
    'market://details?id=com.example.app',
    'itms-apps://apps.example.org/app/id1',
    'tel:+982100000000',
  ])('opens %s', (url) => {
    expect(launchableUrl(url, storeAndPhone)).toBe(url);
  });

  it.each([
    ['javascript:alert(1)', 'scheme "javascript"'],
    ['file:///etc/passwd', 'scheme "file"'],
    ['intent://x#Intent;scheme=http;end', 'scheme "intent"'],
    ['data:text/html,<b>x</b>', 'scheme "data"'],
    ['example.org/page', 'no scheme'],
    ['https:example.org', 'needs a host'],
    ['https:///path', 'needs a host'],
    [' https://example.org', 'blanks or control'],
    ['https://example.org/\njavascript:x', 'blanks or control'],
  ])('refuses %p (%s)', (url, reason) => {
    expect(() => launchableUrl(url, storeAndPhone)).toThrow(UrlNotAllowedError);
    expect(() => launchableUrl(url, storeAndPhone)).toThrow(reason);
  });

  it('allows only web links unless more schemes are given', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(launcher.launchUrl('tel:123')).rejects.toBeInstanceOf(UrlNotAllowedError);
    await launcher.launchUrl('https://example.org');
    expect(launcher.launched).toEqual(['https://example.org']);
  });
});
