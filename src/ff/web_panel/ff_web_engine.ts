// The embedded web view engine of the phones.
export { WebView } from 'react-native-webview';
