/*
 * Runs a mixed list of links through the helper with a fake launcher, then checks what was
 * launched and in which order. The launcher is module state, so `configure` has to come before the
 * first launch.
 */
import { AccountLinks } from '../config/account_links';
import { FakeUrlLauncher } from '../platform/url_launcher/fake_url_launcher';
import { UrlLauncherHelper } from './url_launcher_helper';

// Under the views preset: the helper reads the build's settings, which Metro's transform inlines.
test('links from the service open only when http or https, an empty one opens nothing; the support line goes to the dialler', async () => {
  const launcher = new FakeUrlLauncher();
  UrlLauncherHelper.configure(launcher);
  // The refused links reject inside `launchURL`, which logs the error, so the loop still reaches
  // its end. The `tel:` link is refused here, while the support number passes through
  // `launchPhoneCall`.
  for (const link of ['', null, undefined, 'https://korvalen.example/a', 'javascript:alert(1)', 'tel:+98210', 'market://details?id=x']) {
    await UrlLauncherHelper.launchURL(link);
  }
  await UrlLauncherHelper.launchPhoneApp();
  expect(launcher.launched).toEqual(['https://korvalen.example/a', `tel:${AccountLinks.supportPhone}`]);
});
