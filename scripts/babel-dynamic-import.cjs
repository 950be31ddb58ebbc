// Jest runs the modules as CommonJS, where `import()` of a screen loaded on demand would fail:
// this marks the file so that the CommonJS transform turns each `import()` into a deferred
// `require`. Builds for the browser keep their `import()` and its separate chunk.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
