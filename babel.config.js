module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS; page modules load through import() in the app.
    plugins: test ? ['dynamic-import-node'] : [],
  };
};
