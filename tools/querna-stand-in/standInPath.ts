// Where the development server answers for the stand-in, on the app's own origin.
export const STAND_IN_PATH = '/querna';
