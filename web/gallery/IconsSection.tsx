/*
 * Shows the icons of `iconSet` in rows, first as they look by default and, for several of them,
 * again with a colour or size given. The section keeps no state, so a box or radio icon stays as
 * drawn. Only the pressable images and the pen call `report`.
 */
import { View } from 'react-native';

import { iconSet } from '@/components/iconSet';
import { theme } from '@/components/theme';

import { galleryStyles, SetHeading, Showcase } from './Showcase';

const { CheckedBox, ClickableImage, EditPen, Faces, PlayIcon, RadioChecked, RadioUnchecked, UncheckedBox } =
  iconSet;

export function IconsSection({ report }: { report: (event: string) => void }) {
  // In the `ClickableImage` row one string serves as key, picture name, accessibility label and
  // report text, so adding a picture takes one more entry in the list. `as const` keeps the
  // entries as literal types; as plain strings they would no longer tell the type checker which
  // names are meant.
  return (
    <View>
      <SetHeading>iconSet</SetHeading>
      <Showcase name="CheckedBox, UncheckedBox">
        <View style={galleryStyles.row}>
          <CheckedBox />
          <UncheckedBox />
          <CheckedBox color={theme.colors.green} />
          <UncheckedBox color={theme.colors.gray} />
        </View>
      </Showcase>
      <Showcase name="RadioChecked, RadioUnchecked">
        <View style={galleryStyles.row}>
          <RadioChecked />
          <RadioUnchecked />
          <RadioChecked color={theme.colors.tertiary} />
        </View>
      </Showcase>
      <Showcase name="ClickableImage">
        <View style={galleryStyles.row}>
          {(['edit', 'star-filled', 'star-outline', 'pluss'] as const).map((name) => (
            <ClickableImage
              key={name}
              name={name}
              size={40}
              accessibilityLabel={name}
              onPress={() => report(`ClickableImage «${name}»`)}
            />
          ))}
        </View>
      </Showcase>
      <Showcase name="EditPen, PlayIcon">
        <View style={galleryStyles.row}>
          <EditPen size={25} onPress={() => report('EditPen')} />
          <PlayIcon />
        </View>
      </Showcase>
      <Showcase name="Faces">
        <View style={galleryStyles.row}>
          <Faces width={48} height={48} />
          <Faces width={96} height={96} fillColor={theme.colors.white} />
        </View>
      </Showcase>
    </View>
  );
}
