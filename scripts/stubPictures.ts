// Plain node cannot load picture files. The search bench needs only the catalogue's data, so while it runs
// each built-in picture loads as a record holding its path.
const pictureExtensions = ['.jpg', '.jpeg', '.png', '.webp'];

for (const extension of pictureExtensions) {
  require.extensions[extension] = (module, filename) => {
    module.exports = { uri: filename };
  };
}

export {};
