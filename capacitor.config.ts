/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.norla.orvana',
  appName: 'Orvana',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // The app's silhouette, android/app/src/main/res/drawable-*/ic_notification.png.
      smallIcon: 'ic_notification',
      // Transparent: the system's own colour, as the channels ask.
      iconColor: '#00000000',
    },
    StatusBar: {
      // Start-up makes the bar see-through with dark icons; the same before the web app runs.
      overlaysWebView: true,
      style: 'LIGHT',
    },
    SystemBars: {
      // The page asks for viewport-fit=cover; saying so up front spares a layout jump at launch.
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
