// Puts the ad library's application identifier and its delayed-measurement flag into the Android manifest,
// where the native ad SDK reads them at launch. iOS takes the same settings through Info.plist (app.config.ts).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const APPLICATION_ID = 'com.google.android.gms.ads.APPLICATION_ID';
const DELAY_MEASUREMENT = 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT';

module.exports = function withAdIdentifiers(config, { androidAppId, delayAppMeasurementInit }) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    if (androidAppId) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, APPLICATION_ID, androidAppId);
    } else {
      AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, APPLICATION_ID);
    }
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      DELAY_MEASUREMENT,
      String(Boolean(delayAppMeasurementInit)),
    );
    return mod;
  });
};
