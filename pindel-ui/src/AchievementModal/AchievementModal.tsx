/*
 * Draws a modal popup out of a dimmed backdrop, a banner and a card, with everything shown coming
 * from props that have defaults. It holds no state: the close area and the system's back request
 * both call `onClose`, and the popup stays until the owner passes `visible` as false. The card
 * takes its offset and width from the banner's own measures, so the two line up whatever those
 * are.
 */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BAND_LEFT, BAND_WIDTH, Banner, BANNER_WIDTH } from '../icons/Banner';
import { KitText } from '../KitText';
import { colors, constants } from '../theme';
import star from './star.png';

/**
 * A given `bannerColor` replaces the default as a whole, with no merging, so all three colours are
 * required.
 */
type BannerColor = { primary: string; secondary: string; tertiary: string };

type Props = {
  visible?: boolean;
  /**
   * Required, because it is the only way the popup can ask to be hidden.
   */
  onClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  bannerTitle?: string;
  bannerColor?: BannerColor;
  /**
   * Leaving it out gives the star; passing null gives no icon, as a default stands in only for
   * undefined.
   */
  icon?: ReactNode;
  title?: string;
  description?: string;
  closeText?: string;
  /**
   * Falls back to the theme's primary colour, not to `bannerColor.primary`, so a recoloured banner
   * leaves the close text as it was.
   */
  closeTextColor?: string;
};

const defaultBannerColor: BannerColor = {
  primary: colors.primary,
  secondary: colors.secondary,
  tertiary: colors.tertiary,
};

// A phone bundler turns a picture import into an asset id; the web bundler into the file's address.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/**
 * The picture goes through `source` because the import is a number or a string depending on the
 * bundler. The label gives screen readers a name for it.
 */
function Star() {
  return <Image source={source(star)} style={styles.star} resizeMode="contain" accessibilityLabel="Star" />;
}

/**
 * A popup that celebrates: a banner over a card with an icon, a title, a description and a close area.
 * It does not close by itself; the owner hides it, usually in `onClose`.
 */
export function AchievementModal({
  visible = false,
  onClose,
  animationType = 'fade',
  bannerTitle = 'Thank you!',
  bannerColor = defaultBannerColor,
  icon = <Star />,
  title = 'Well done!',
  description = 'You have answered all of the questions for today!',
  closeText = 'Close',
  closeTextColor = colors.primary,
}: Props) {
  // `transparent` keeps the screen below in view behind the dimmer. The dimmer has no press
  // handler, so a tap beside the card does nothing.
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <View style={styles.dimmer}>
        <View style={styles.popup}>
          <Banner {...bannerColor} bannerTitle={bannerTitle} />
          <View style={styles.card}>
            <View style={styles.body}>
              {icon}
              <KitText size={18} weight="bold" align="center">
                {title}
              </KitText>
              <KitText align="center" style={styles.description}>
                {description}
              </KitText>
            </View>
            <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button">
              <KitText size={16} color={closeTextColor}>
                {closeText}
              </KitText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `body` and `close` share the card's fixed height by flex, 82 to 18: of 270, about 221 go to the
 * body and 49 to the close area. Only the lower corners are rounded, since the upper edge meets
 * the banner.
 */
const styles = StyleSheet.create({
  star: { width: 90, height: 90, marginTop: 10 },
  dimmer: { flex: 1, backgroundColor: colors.dimmer, justifyContent: 'center', alignItems: 'center' },
  popup: { width: BANNER_WIDTH },
  // Right under the banner's band, as wide as it.
  card: {
    marginLeft: BAND_LEFT,
    width: BAND_WIDTH,
    height: 270,
    backgroundColor: colors.white,
    borderBottomLeftRadius: constants.borderRadius,
    borderBottomRightRadius: constants.borderRadius,
  },
  body: {
    flex: 82,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  description: { width: 200, marginBottom: 10 },
  close: { flex: 18, justifyContent: 'center', alignItems: 'center' },
});
