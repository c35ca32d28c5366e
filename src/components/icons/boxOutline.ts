// The rounded 21-point square that both check boxes are drawn on.
export const BOX_SIZE = 21;
export const BOX_PATH = 'M3 0H18A3 3 0 0 1 21 3V18A3 3 0 0 1 18 21H3A3 3 0 0 1 0 18V3A3 3 0 0 1 3 0Z';
