import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kalvory',
  appName: 'Kalvory',
  webDir: 'dist',
  backgroundColor: '#123759',
  // The bridge would otherwise log every request, and with it the session token.
  loggingBehavior: 'none',
  plugins: {
    // Native requests need no CORS from the club's server.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#123759' },
  },
};

export default config;
