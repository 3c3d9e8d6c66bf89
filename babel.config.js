// Gives Babel Expo's preset plus four local transforms, computed once and then cached.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/babel/perSetIcons',
      './scripts/babel/perModulePaper',
      './scripts/babel/perModuleNavigation',
      './scripts/babel/perFunctionLodash',
    ],
  };
};
