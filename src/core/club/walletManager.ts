import { Linking, NativeModules } from 'react-native';

type NativeWalletManager = { showAddPassControllerFromFile?: (file: string) => Promise<unknown> };

const PASS_MIME_TYPE = 'application/vnd.apple.pkpass';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the wallet app must be allowed to read our file.
const GRANT_READ_URI_PERMISSION = 1;

const unavailable = (method: string) => () =>
  Promise.reject(new Error(`${method} method not available on Android`));

function nativeModule(): NativeWalletManager | undefined {
  return (NativeModules as { WalletManager?: NativeWalletManager }).WalletManager;
}

/** The Android side of the wallet: a pass file is handed to whichever app opens passes. */
export const walletManagerAndroid = {
  canAddPasses: unavailable('canAddPasses'),

  showAddPassControllerFromFile(file: string): Promise<unknown> {
    const native = nativeModule();
    if (!native?.showAddPassControllerFromFile) {
      return Promise.reject(new Error('WalletManager native module not available'));
    }
    return native.showAddPassControllerFromFile(file);
  },

  async addPassFromUrl(address: string): Promise<unknown> {
    // Android refuses to hand file:// addresses to other apps; a content address with a
    // read grant is what the system accepts.
    if (address.startsWith('file://')) {
      // Loaded on use: the user domain imports this module, and nothing else needs them.
      const [{ getContentUriAsync }, { startActivityAsync }] = await Promise.all([
        import('expo-file-system/legacy'),
        import('expo-intent-launcher'),
      ]);
      const data = await getContentUriAsync(address);
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        type: PASS_MIME_TYPE,
        flags: GRANT_READ_URI_PERMISSION,
      });
      return true;
    }
    return (await Linking.openURL(address)) ?? true;
  },

  hasPass: unavailable('hasPass'),
  removePass: unavailable('removePass'),
  viewInWallet: unavailable('viewInWallet'),
};

export default walletManagerAndroid;
