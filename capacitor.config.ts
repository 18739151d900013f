/**
 * The phone app's packaging: the Capacitor CLI reads this file and copies the web build in
 * `dist` into the native projects. Build it with `npm run build:phone` first (see the README).
 */
const config = {
  appId: 'app.novarik',
  appName: 'Novarik',
  webDir: 'dist',
};

export default config;
