import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.norla.orvana',
  appName: 'Orvana',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // The app's silhouette, android/app/src/main/res/drawable-*/ic_notification.png.
      smallIcon: 'ic_notification',
      iconColor: '#E8833A',
    },
    StatusBar: {
      // Start-up makes the bar transparent with dark icons; the same before the web app runs.
      overlaysWebView: true,
      style: 'LIGHT',
      backgroundColor: '#00000000',
    },
  },
};

export default config;
