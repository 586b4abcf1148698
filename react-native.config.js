/** Font files linked into the phone app (Android finds a family by its file name). */
module.exports = {
  assets: ['./src/assets/fonts'],
};
