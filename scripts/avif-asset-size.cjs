// A Metro asset plugin: gives an AVIF picture its size in pixels, which Metro reads only for the
// formats it knows (metro's isAssetTypeAnImage), so that an image drawn without a size of its own
// keeps the shape of its file, as with the PNG or WebP it stands for.
const sharp = require('sharp');

module.exports = async function avifAssetSize(asset) {
  if (asset.type !== 'avif' || asset.width !== undefined) return asset;
  const { width, height } = await sharp(asset.files[0]).metadata();
  const scale = asset.scales[0] ?? 1;
  return { ...asset, width: width / scale, height: height / scale };
};
