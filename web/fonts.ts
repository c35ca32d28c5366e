// The fonts of the web target under the family names the app asks for: the icon fonts under their PostScript
// names, and the phone's Helvetica faces the theme names, which a browser mostly lacks, as a sans-serif face the
// machine has (without one it would fall back to its serif default).
import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import materialFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

const sansSerif = ['Helvetica', 'Arial', 'Roboto', 'Liberation Sans', 'DejaVu Sans'];

const localFace = (family: string, faces: string[]) =>
  `@font-face { font-family: ${family}; src: ${faces.map((face) => `local('${face}')`).join(', ')}; }`;

export function loadFonts() {
  const fontFaces = document.createElement('style');
  fontFaces.textContent = [
    `@font-face { font-family: Feather; src: url(${featherFont}) format('truetype'); }`,
    `@font-face { font-family: MaterialIcons-Regular; src: url(${materialFont}) format('truetype'); }`,
    localFace('Helvetica-Light', ['Helvetica Light', 'Helvetica-Light', ...sansSerif]),
    localFace('HelveticaNeue-Light', ['Helvetica Neue Light', 'HelveticaNeue-Light', ...sansSerif]),
    localFace('HelveticaNeue', ['Helvetica Neue', 'HelveticaNeue', ...sansSerif]),
  ].join('\n');
  document.head.appendChild(fontFaces);
}
