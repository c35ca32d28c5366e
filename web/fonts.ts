// The fonts of the web target under the family names the app asks for: the phone's Helvetica faces the theme
// names, which a browser mostly lacks, as a sans-serif face the machine has (without one it would fall back to its
// serif default). The icon fonts' glyphs are drawn as vectors instead (`web/platform/Feather.tsx`).
const sansSerif = ['Helvetica', 'Arial', 'Roboto', 'Liberation Sans', 'DejaVu Sans'];

const localFace = (family: string, faces: string[]) =>
  `@font-face { font-family: ${family}; src: ${faces.map((face) => `local('${face}')`).join(', ')}; }`;

export function loadFonts() {
  const fontFaces = document.createElement('style');
  fontFaces.textContent = [
    localFace('Helvetica-Light', ['Helvetica Light', 'Helvetica-Light', ...sansSerif]),
    localFace('HelveticaNeue-Light', ['Helvetica Neue Light', 'HelveticaNeue-Light', ...sansSerif]),
    localFace('HelveticaNeue', ['Helvetica Neue', 'HelveticaNeue', ...sansSerif]),
  ].join('\n');
  document.head.appendChild(fontFaces);
}
