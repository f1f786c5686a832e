// Browsers show website pages in an iframe; there is no engine to load.
export const WebView = undefined;
