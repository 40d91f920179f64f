// Capacitor configuration of the Android package. The package serves the static build (out/) from
// local files. The type comes from @capacitor/cli, installed only where the package is built.
interface ConfigurationCapacitor {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean; webContentsDebuggingEnabled?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ConfigurationCapacitor = {
  appId: 'fr.mervane.lisora',
  appName: 'Lisora',
  webDir: 'out',
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  plugins: {
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#4c1d95' },
  },
};

export default config;
