/*
 * Holds the colours, shared box styles and text styles that components spread or pick from. The
 * palette is built first, because the other two groups read from it as they are made, and all
 * three leave as one theme object.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

/**
 * lightSecondary repeats the channels of secondary at half opacity, so a change to one calls for
 * the same change to the other.
 */
const colors = {
  BannerPrimary: 'rgb(121,95,141)',
  primary: 'rgb(114,102,123)',
  secondary: 'rgb(185,170,195)',
  tertiary: 'rgb(69,59,77)',
  darkPrimary: 'rgb(45,36,51)',
  lightSecondary: 'rgba(185,170,195,.5)',
  green: 'rgb(122, 135, 113)',
  blue: 'rgb(25 122 163)',
  white: 'white',
  black: 'black',
  disabled: 'rgb(128,128,128)',
  gray: 'rgb(191,191,191)',
  red: 'rgb(255,0,0)',
  text: '#4A4A4a',
  title: '#484848',
  paleLavender: '#C1B3CB4D',
  // Placeholders: set apart from typed text, still readable on white (4.6:1).
  muted: '#757575',
} as const;

/**
 * satisfies checks every entry against the style types, so a misspelt property fails to compile,
 * yet each entry keeps its exact type.
 */
const common = {
  textInput: {
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    color: colors.black,
    padding: 10,
  },
  pageHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  defaultPadding: { padding: 20 },
} as const satisfies Record<string, ViewStyle & TextStyle>;

/**
 * Components spread these and then add their own properties, so what comes after the spread wins.
 * The 'blue' of clickable is the named colour, not colors.blue, and does not follow it.
 */
const textStyles = {
  banner: { fontSize: 100, textAlign: 'center' },
  title: { fontSize: 28, fontFamily: 'Helvetica-Light', color: colors.title, marginVertical: 10 },
  subTitle: { fontSize: 20, fontFamily: 'HelveticaNeue-Light', lineHeight: 26, color: colors.title },
  large: { fontSize: 28, fontFamily: 'Helvetica-Light', color: colors.title },
  minorHeading: { fontSize: 18, fontFamily: 'Helvetica-Light', color: colors.title, marginVertical: 20 },
  medium: { fontSize: 16, fontFamily: 'Helvetica-Light', lineHeight: 24, color: colors.text },
  small: { fontSize: 16, color: colors.text },
  clickable: {
    fontSize: 20,
    fontFamily: 'Helvetica-Light',
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: 'blue',
    marginTop: 20,
    marginBottom: 15,
  },
  darkGray: { color: 'rgb(74, 74, 74)' },
} as const satisfies Record<string, TextStyle>;

export const theme = { colors, common, textStyles } as const;

/**
 * Both name types are derived from the objects, so an entry added or removed above changes them
 * too.
 */
export type ColorName = keyof typeof colors;
export type TextStyleName = keyof typeof textStyles;
