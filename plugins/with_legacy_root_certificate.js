// Android 7.1 (SDK 25) and older lack the ISRG Root X1 authority. The trust is added through the
// network security config: `xml/` (picked by SDK 25 and older) trusts the system store plus the
// bundled certificate, `xml-v26/` trusts the system store only.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const configName = 'network_security_config';

function securityConfig(extraAnchor) {
  const extra = extraAnchor ? '\n      <certificates src="@raw/isrg_root_x1" />' : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config>
    <trust-anchors>
      <certificates src="system" />${extra}
    </trust-anchors>
  </base-config>
</network-security-config>
`;
}

function writeResources(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      const write = (dir, name, text) => {
        fs.mkdirSync(path.join(res, dir), { recursive: true });
        fs.writeFileSync(path.join(res, dir, name), text);
      };
      write('raw', 'isrg_root_x1.pem', fs.readFileSync(path.join(__dirname, 'certs/isrg_root_x1.pem'), 'utf8'));
      write('xml', `${configName}.xml`, securityConfig(true));
      write('xml-v26', `${configName}.xml`, securityConfig(false));
      return cfg;
    },
  ]);
}

function pointManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${configName}`;
    return cfg;
  });
}

module.exports = function withLegacyRootCertificate(config) {
  return pointManifest(writeResources(config));
};
