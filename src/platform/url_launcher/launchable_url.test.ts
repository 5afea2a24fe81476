/*
 * Checks the link rules from tables, first directly through `launchableUrl`, then through a
 * launcher whose methods each allow different links. `FakeUrlLauncher` wraps the shared
 * `guardedUrlLauncher`, so its refusals come from the real rules and not from a scripted result.
 */
import { FakeUrlLauncher } from './fake_url_launcher';
import { isWebLink, launchableUrl, webSchemes } from './launchable_url';
import { UrlNotAllowedError } from './url_not_allowed_error';

/**
 * Broader than the launcher's own lists, which leave out "tel": there, phone links are built from
 * a checked number instead.
 */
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
    expect(isWebLink(url)).toBe(false);
  });
});

describe('the app-wide launcher', () => {
  type Call = (launcher: FakeUrlLauncher) => Promise<void>;
  // Null in the last column means the call must reject and open nothing; otherwise it is the exact
  // link opened. "+98 21 0000 0000" loses its blanks and gains "tel:", while "021;ext=1?x" keeps
  // characters that the number pattern refuses.
  it.each<[string, Call, string | null]>([
    ['a web link', (l) => l.launchUrl('https://example.org/a'), 'https://example.org/a'],
    ['no phone link through the general way', (l) => l.launchUrl('tel:+982100000000'), null],
    ['no store link through the general way', (l) => l.launchUrl('market://details?id=com.example.app'), null],
    ['the store page', (l) => l.launchStorePage('market://details?id=com.example.app'), 'market://details?id=com.example.app'],
    ['the store page on the web', (l) => l.launchStorePage('https://store.example.org/app'), 'https://store.example.org/app'],
    ['no phone link as a store page', (l) => l.launchStorePage('tel:+982100000000'), null],
    ['no other scheme as a store page', (l) => l.launchStorePage('intent://x#Intent;end'), null],
    ['the support number', (l) => l.launchPhoneCall('+98 21 0000 0000'), 'tel:+982100000000'],
    ['no number that carries more than digits', (l) => l.launchPhoneCall('021;ext=1?x'), null],
    ['no empty number', (l) => l.launchPhoneCall(''), null],
  ])('%s', async (_name, call, opened) => {
    const launcher = new FakeUrlLauncher();
    if (opened === null) await expect(call(launcher)).rejects.toBeInstanceOf(UrlNotAllowedError);
    else await call(launcher);
    expect(launcher.launched).toEqual(opened === null ? [] : [opened]);
  });
});
