import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentProps, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';
import { capabilities } from '../platform/platform';

export type { IconName } from './iconGlyphs';

const FontIcon = createIconSet(
  iconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type IconProps = ComponentProps<typeof FontIcon>;

const glyphFace: TextStyle = {
  fontFamily: FontIcon.getFontFamily(),
  fontWeight: 'normal',
  fontStyle: 'normal',
};

// The same text the icon set draws, without its check on every new icon that the face is
// loaded: in the browser that check reads every rule of the page's style sheets, and nothing
// is drawn there before every face is in place.
const GlyphIcon = memo(function GlyphIcon({ name, size = 12, color, style, ...text }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...text}
      style={[{ fontSize: size, color }, style, glyphFace]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
});

/** An icon of the Material Design Icons community set, drawn from its own font file. */
export const Icon: ComponentType<IconProps> & Pick<typeof FontIcon, 'font' | 'getFontFamily'> =
  capabilities.glyphIcons
    ? Object.assign(GlyphIcon, { font: FontIcon.font, getFontFamily: FontIcon.getFontFamily })
    : FontIcon;
