const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later tell the app that it "cannot open" a scheme its manifest does not declare,
// so the support link would never open WhatsApp without this query.
const whatsAppIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'whatsapp' } }],
};

module.exports = function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = manifest.queries ?? (manifest.queries = []);
    if (!JSON.stringify(queries).includes('"android:scheme":"whatsapp"')) {
      queries.push({ intent: [whatsAppIntent] });
    }
    return cfg;
  });
};
