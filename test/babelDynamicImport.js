// Under jest, `import()` becomes a require in a promise, as Babel's own dynamic-import plugin does it:
// that plugin only marks the file for the CommonJS transform, which then rewrites the call. Metro
// splits the bundles at `import()` itself, so the apps' builds leave it alone.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
