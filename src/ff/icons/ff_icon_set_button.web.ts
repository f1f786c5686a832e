// Icon sets' `Icon.Button` (an icon in a TouchableHighlight) stands in for @expo/vector-icons' own
// in the browser build (metro.config.js): the app draws its icon buttons itself (ff_icon_button),
// and the touchable with its press machinery would sit in the first bundle for nothing.
function IconSetButtonNotInBrowserBuild(): never {
  throw new Error('Icon.Button is left out of the browser build');
}

export default function createIconButtonComponent() {
  return IconSetButtonNotInBrowserBuild;
}
