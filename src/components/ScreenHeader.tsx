import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Ionicons, MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { type ScaledStyle, scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors, spacing, typeSizes } from '../layout/theme';
import type { DescribedByProps } from '../platform/descriptionTypes';
import { type StoredMark, storedMark } from '../startup/storedMark';
import { HitArea } from './HitArea';
import { Icon } from './Icon';

/**
 * How a header looks where it stands:
 * - `round`: a grey round back button on the screen's own ground (See All);
 * - `roundWide`: the same on the booking screen, with its wider margins, its dark title and its arrow drawn
 *   as a text character like the rest of the booking form;
 * - `bar`: a white bar with a hairline under it and a bare arrow (the inbox);
 * - `barFixed`: the same bar in sizes that do not follow the window, with wider ends for a text button (the
 *   profile screen);
 * - `overPicture`: dark round buttons laid over a picture, no title (the hotel's detail page).
 */
export type ScreenHeaderLook = 'round' | 'roundWide' | 'bar' | 'barFixed' | 'overPicture';

export type ScreenHeaderProps = {
  /** The screen's heading; none over a picture. */
  title?: string;
  /** Called when "Go back" is pressed. */
  onBack?: () => void;
  /** What stands at the right end; without it, a space as wide as the back button keeps the title centred. */
  right?: ReactNode;
  look: ScreenHeaderLook;
  /** Where the row stands, for a header laid over a picture. */
  style?: StyleProp<ViewStyle>;
};

/** The top row of a screen: the back button ("Go back"), the screen's heading and a slot at the right. */
export function ScreenHeader({ title, onBack, right, look, style }: ScreenHeaderProps) {
  const frame = frames[look];
  return (
    <View style={[frame.row, style]}>
      <ScreenHeaderButton look={look} aria-label="Go back" onPress={onBack}>
        <BackArrow look={look} />
      </ScreenHeaderButton>
      {!!title && (
        <Text role="heading" aria-level={1} style={frame.title}>
          {title}
        </Text>
      )}
      {right ?? <View style={frame.spacer} />}
    </View>
  );
}

export type ScreenHeaderButtonProps = {
  look: ScreenHeaderLook;
  'aria-label': string;
  /** What the button's description is read from, when it has one. */
  describedBy?: DescribedByProps;
  /**
   * The stored value the button shows, when it shows one (storedMark.ts): the web page's script fills in its
   * name and its glyph, the button's first child.
   */
  stored?: StoredMark;
  onPress?: () => void;
  /** The glyph; decorative, as the button carries the name. */
  children: ReactNode;
};

/** A button at one end of a header, framed as the header's look frames its back button. */
export function ScreenHeaderButton({
  look,
  'aria-label': label,
  describedBy,
  stored,
  onPress,
  children,
}: ScreenHeaderButtonProps) {
  const frame = frames[look];
  return (
    <Pressable
      role="button"
      {...(stored && storedMark(stored))}
      aria-label={label}
      {...describedBy}
      onPress={onPress}
      // Above the title beside it, so the finger's area around the button is the button's.
      style={({ pressed }) => [frame.side, styles.aboveTitle, pressed && frame.pressed]}
    >
      {children}
      <HitArea />
    </Pressable>
  );
}

function BackArrow({ look }: { look: ScreenHeaderLook }) {
  switch (look) {
    case 'roundWide':
      return <Icon name="arrow-back" size={moderateScale(20)} color={colors.text.body} />;
    case 'round':
      return (
        <ScaledIcon
          icons={MaterialIcons}
          name="arrow-back"
          size={moderateScale(24)}
          color={colors.text.primary}
          aria-hidden
        />
      );
    case 'bar':
      return (
        <ScaledIcon
          icons={Ionicons}
          name="arrow-back"
          size={moderateScale(24)}
          color={colors.text.primary}
          aria-hidden
        />
      );
    case 'barFixed':
      return <Ionicons name="arrow-back" size={24} color={colors.text.primary} aria-hidden />;
    case 'overPicture':
      return (
        <ScaledIcon
          icons={MaterialIcons}
          name="arrow-back"
          size={moderateScale(22)}
          color={colors.white}
          aria-hidden
        />
      );
  }
}

const { scale, verticalScale, moderateScale } = styleSizes;

const roundButton = {
  width: scale(40),
  height: scale(40),
  borderRadius: scale(20),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const row = { flexDirection: 'row', alignItems: 'center' } as const;

const styles = StyleSheet.create({ aboveTitle: { zIndex: 1 } });

const barRow = {
  ...row,
  justifyContent: 'space-between',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.border.default,
} as const;

const centredTitle = { flex: 1, textAlign: 'center' } as const;

type FrameStyles = {
  row: ScaledStyle;
  side: ScaledStyle & { width: ScaledStyle['width'] };
  pressed: ScaledStyle;
  title: ScaledStyle;
};

/** A look's styles, with the space that stands in for a missing right end: as wide as the back button. */
const frame = (styles: FrameStyles) => scaledStyles({ ...styles, spacer: { width: styles.side.width } });
type Frame = ReturnType<typeof frame>;

const frames: Record<ScreenHeaderLook, Frame> = {
  round: frame({
    row: { ...row, paddingHorizontal: scale(spacing.screen), paddingVertical: verticalScale(12) },
    side: { ...roundButton, backgroundColor: colors.surface.control },
    pressed: { opacity: 0.7 },
    title: {
      ...centredTitle,
      fontSize: moderateScale(typeSizes.headerTitle),
      fontWeight: 'bold',
      color: colors.text.primary,
    },
  }),
  roundWide: frame({
    row: {
      ...row,
      justifyContent: 'space-between',
      paddingHorizontal: scale(20),
      paddingVertical: verticalScale(12),
    },
    side: { ...roundButton, backgroundColor: colors.surface.iconButton },
    pressed: { opacity: 0.7 },
    title: { fontSize: moderateScale(typeSizes.headerTitle), fontWeight: 'bold', color: colors.text.heading },
  }),
  bar: frame({
    row: {
      ...barRow,
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(8),
      backgroundColor: colors.surface.card,
    },
    side: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
    title: {
      fontSize: moderateScale(typeSizes.headerTitleLarge),
      fontWeight: '700',
      color: colors.text.primary,
    },
  }),
  barFixed: frame({
    row: { ...barRow, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.surface.card },
    side: { width: 64, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
    title: { fontSize: typeSizes.headerTitleLarge, fontWeight: '700', color: colors.text.primary },
  }),
  overPicture: frame({
    row: {
      ...row,
      position: 'absolute',
      left: scale(spacing.screen),
      right: scale(spacing.screen),
      justifyContent: 'space-between',
    },
    side: { ...roundButton, backgroundColor: colors.overlay.button },
    pressed: { opacity: 0.7 },
    title: {},
  }),
};
