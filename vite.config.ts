import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { cloudBuild } from './src/platform/cloud/cloudSettings.js';
import { srcAlias } from './scripts/srcAlias.js';
import { preloadStartRoute } from './scripts/preloadStartRoute.js';
import { compileAtLoad } from './scripts/compileAtLoad.js';
import { webSidesWithTheirPlugins } from './scripts/webSidesWithTheirPlugins.js';
import { prefetchFiles } from './scripts/prefetchFiles.js';
import { preloadLargestFirst } from './scripts/preloadLargestFirst.js';
import { toolkitClassBases } from './scripts/toolkitClassBases.js';
import { woff2Only } from './scripts/woff2Only.js';
import { axiosWithoutFetch } from './scripts/axiosWithoutFetch.js';
import { commonJsAsModules } from './scripts/commonJsAsModules.js';

// Ionic's per-component modules register custom elements on import, and its shared modules build
// controllers and helpers at load; marking them all free of side effects lets the build drop the
// components and controllers the app never uses.
const ionicModule = /@ionic[\\/]core[\\/]components[\\/].*\.js$/;

// The phone's cloud SDK reads the cloud project's settings from this file (not committed); a
// build that finds it talks to the cloud on the phone.
const phoneCloudSettings = fileURLToPath(new URL('./android/app/google-services.json', import.meta.url));

export default defineConfig(({ mode }) => {
  const phoneCloud = existsSync(phoneCloudSettings);
  // A build with neither the phone's settings file nor any of the browser's cloud settings leaves
  // the cloud code out altogether.
  const webCloudSettings = loadEnv(mode, process.cwd(), 'VITE_FIREBASE_');
  // Some of the browser's settings without the others fail the build here, not the app at start.
  cloudBuild(false, webCloudSettings);
  const cloudCode = phoneCloud || Object.keys(webCloudSettings).length > 0;
  const largestFirst = preloadLargestFirst();
  return {
    define: {
      'import.meta.env.VITE_PHONE_CLOUD': JSON.stringify(String(phoneCloud)),
      'import.meta.env.VITE_CLOUD_CODE': JSON.stringify(String(cloudCode)),
    },
    plugins: [
      react(),
      toolkitClassBases(),
      woff2Only(),
      axiosWithoutFetch(),
      commonJsAsModules(['react', 'react-dom']),
      // The web sides of the plugins that start-up asks at once (the stored values, the connection)
      // come with the entry.
      webSidesWithTheirPlugins(/@capacitor[\\/](preferences|network)[\\/]/),
      preloadStartRoute(),
      compileAtLoad(),
      // After it: what the page asks for at start is not listed again.
      // pdf.js comes with its worker, when the catalogue or a document opens.
      prefetchFiles({ withTheirWorker: /[\\/]node_modules[\\/]pdfjs-dist[\\/]/ }),
      largestFirst.plugin,
    ],
    // RxJS's ES2015 build: classes instead of down-levelled helpers, smaller on the start route.
    resolve: { alias: srcAlias, conditions: ['es2015', ...defaultClientConditions] },
    server: { port: Number(process.env.PORT ?? 8100), strictPort: true },
    preview: { port: Number(process.env.PORT ?? 8100), strictPort: true },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // The app runs in Chromium web views, which preload modules themselves.
      modulePreload: { polyfill: false, resolveDependencies: largestFirst.resolveDependencies },
      // The start route is one file by design (about 530 kB before compression); the size check
      // holds its compressed budget, so the build's generic 500 kB notice would only be noise.
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicModule.test(id),
          // The toolkit's React wrappers are built by these calls without a purity mark, which
          // kept unused components (nav, tabs, back button) in the start route.
          manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        },
      },
    },
  };
});
