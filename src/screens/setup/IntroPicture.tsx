import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** The picture of an introduction page, scaled to fit its height. */
export function IntroPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { height: 120, width: '100%', marginVertical: 10 },
});
