// The kit's colour table and constants: the components take their default colours and sizes from here.
export const colors = {
  primary: '#008187',
  secondary: '#0E5956',
  tertiary: '#36A3A0',
  white: '#FFFFFF',
  black: 'black',
  gray: '#C8C8C8',
  text: '#4A4A4A',
  dimmer: '#4A4A4AAA',
  progress: '#972E9B',
  progressTrack: '#F4EAF5',
} as const;

export const constants = {
  borderRadius: 10,
  // The white backing behind the check and radio marks.
  iconBackingRadius: 11,
} as const;
