import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { toolkitClassBases } from './scripts/toolkitClassBases';

// Ionic's per-component modules register custom elements on import; marking them free of side
// effects lets the build drop the components the app never renders.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-.*\.js$/;

export default defineConfig({
  plugins: [react(), toolkitClassBases()],
  // RxJS's ES2015 build: classes instead of down-levelled helpers, smaller on the start route.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { port: Number(process.env.PORT ?? 8100), strictPort: true },
  preview: { port: Number(process.env.PORT ?? 8100), strictPort: true },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
        // The toolkit's React wrappers are built by these calls without a purity mark, which
        // kept unused components (nav, tabs, back button) in the start route.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
});
