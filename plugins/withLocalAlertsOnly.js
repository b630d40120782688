// Every alert is made on the phone, so iOS needs no push entitlement (which would
// also demand a push capability from the signing profile). expo-notifications'
// own plugin adds one; this takes it out again.
const { withEntitlementsPlist } = require('expo/config-plugins');

function withLocalAlertsOnly(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
}

module.exports = withLocalAlertsOnly;
