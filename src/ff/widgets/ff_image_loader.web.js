// react-native-web's image loader (0.21.4, modules/ImageLoader), as the browser build's
// stand-in for its Image (metro.config.js): the same loader, with its requests in a Map under
// their number. The package's own keys them by string (`requests["" + id]`), and Chromium's V8
// keeps every such key that was ever looked up, alive in the lookup's own type feedback: about
// 15 bytes per picture drawn, for the life of the page. The cache of loaded locations and the
// other calls are the package's own. (Plain JS, like the file it stands in for.)
import Upstream, {
  ImageUriCache,
} from '../../../node_modules/react-native-web/dist/modules/ImageLoader/index.js';

let id = 0;
const requests = new Map();

const ImageLoader = {
  ...Upstream,
  abort(requestId) {
    const image = requests.get(requestId);
    if (image) {
      image.onerror = null;
      image.onload = null;
      requests.delete(requestId);
    }
  },
  getSize(uri, success, failure) {
    let complete = false;
    const interval = setInterval(callback, 16);
    const requestId = ImageLoader.load(uri, callback, errorCallback);
    function callback() {
      const image = requests.get(requestId);
      if (image) {
        const { naturalHeight, naturalWidth } = image;
        if (naturalHeight && naturalWidth) {
          success(naturalWidth, naturalHeight);
          complete = true;
        }
      }
      if (complete) {
        ImageLoader.abort(requestId);
        clearInterval(interval);
      }
    }
    function errorCallback() {
      if (typeof failure === 'function') {
        failure();
      }
      ImageLoader.abort(requestId);
      clearInterval(interval);
    }
  },
  load(uri, onLoad, onError) {
    id += 1;
    const image = new window.Image();
    image.onerror = onError;
    image.onload = (e) => {
      // Decoded off the main thread before the load is reported.
      const onDecode = () => onLoad({ nativeEvent: e });
      if (typeof image.decode === 'function') {
        // Safari throws decoding some SVGs: the load is reported all the same.
        image.decode().then(onDecode, onDecode);
      } else {
        setTimeout(onDecode, 0);
      }
    };
    image.src = uri;
    requests.set(id, image);
    return id;
  },
  prefetch(uri) {
    return new Promise((resolve, reject) => {
      ImageLoader.load(
        uri,
        () => {
          // In the cache, so that it is drawn at once when used, and let go at once, as
          // nothing holds it yet.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          resolve();
        },
        reject,
      );
    });
  },
};

export { ImageUriCache };
export default ImageLoader;
