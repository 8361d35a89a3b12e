// The shape Capacitor reads; its CLI needs Node 22 and the Android SDK, so it is not a dependency here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'org.norla.orvana',
  appName: 'Orvana',
  webDir: 'dist',
};

export default config;
