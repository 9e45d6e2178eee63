// The update service and the server addresses are build settings: nothing here is a literal
// address or key, so each build points at the servers and update channel it is given.
const fs = require('fs');

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

function checkServerHost(name) {
  const value = process.env[name];
  if (value === undefined || value === '') return;
  if (!value.endsWith('/')) {
    throw new Error(`${name} must end in "/" (got ${value})`);
  }
  // Plain http is only for the local stand-in; anything that leaves the machine goes over TLS.
  if (!value.startsWith('https://') && !LOOPBACK.test(value)) {
    throw new Error(`${name} must be an https address (got ${value})`);
  }
}

module.exports = ({ config }) => {
  checkServerHost('EXPO_PUBLIC_ZELMIO_SERVERHOST');
  checkServerHost('EXPO_PUBLIC_RAVUNA_SERVERHOST');

  const updatesUrl = process.env.ZELMIO_UPDATES_URL;
  const certificate = process.env.ZELMIO_UPDATES_CERTIFICATE;
  const updates = { enabled: Boolean(updatesUrl) };
  if (updatesUrl) {
    // No checkAutomatically or fallbackToCacheTimeout: the default policy looks at every
    // launch, fetches silently and applies the update at the next start.
    updates.url = updatesUrl;
    if (certificate) {
      if (!fs.existsSync(certificate)) {
        throw new Error(`ZELMIO_UPDATES_CERTIFICATE not found: ${certificate}`);
      }
      updates.codeSigningCertificate = certificate;
      updates.codeSigningMetadata = {
        keyid: process.env.ZELMIO_UPDATES_KEYID || 'main',
        alg: 'rsa-v1_5-sha256',
      };
    }
  }
  return { ...config, updates, plugins: [...(config.plugins || []), 'expo-updates'] };
};
