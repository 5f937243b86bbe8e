import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps wrap the same offline build that `npm run build` writes to dist/.
const config: CapacitorConfig = {
  appId: 'app.selvane.bible',
  appName: 'Selvane',
  webDir: 'dist',
  android: { allowMixedContent: false },
  backgroundColor: '#0b0f1a',
};

export default config;
