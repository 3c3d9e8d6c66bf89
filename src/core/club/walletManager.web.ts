// Browsers have no wallet: every operation fails, so that saving a pass reports its failure.
const unavailable =
  (method: string) =>
  (..._args: unknown[]): Promise<never> =>
    Promise.reject(new Error(`${method} method not available on the web`));

export const walletManagerAndroid = {
  canAddPasses: unavailable('canAddPasses'),
  showAddPassControllerFromFile: unavailable('showAddPassControllerFromFile'),
  addPassFromUrl: unavailable('addPassFromUrl'),
  hasPass: unavailable('hasPass'),
  removePass: unavailable('removePass'),
  viewInWallet: unavailable('viewInWallet'),
};

export default walletManagerAndroid;
