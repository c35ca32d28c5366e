// The icon fonts of the web target, under the family names the icon sets ask for (their PostScript names).
import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import materialFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

export function loadIconFonts() {
  const fontFaces = document.createElement('style');
  fontFaces.textContent = [
    `@font-face { font-family: Feather; src: url(${featherFont}) format('truetype'); }`,
    `@font-face { font-family: MaterialIcons-Regular; src: url(${materialFont}) format('truetype'); }`,
  ].join('\n');
  document.head.appendChild(fontFaces);
}
