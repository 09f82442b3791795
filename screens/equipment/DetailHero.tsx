/*
 * Draws the card at the top of a machine's detail: a photo or a placeholder icon, then the name
 * with its plate, then chips for condition and category. Everything comes from the machine record
 * passed in, with the language and palette read from the preferences. Parts without content are
 * left out, except the picture area, which always takes up space, and the condition chip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { conditionColor, tint } from '../../ui/colors';
import { EQUIPMENT_ICON } from '../../ui/machine';
import { PreviewableImage } from '../../ui/photo';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { categoryText, conditionChip, type EquipmentItemDetail } from './detail';

/**
 * Defined outside the component, so usePaletteStyles receives the same function on each render.
 */
function makeHeroStyles(colors: Palette) {
  // The card hides its overflow so that the square corners of the photo are cut to its rounded
  // border. The name may shrink and the title line may wrap, which keeps a long name and the plate
  // inside the card.
  return scaled(colors, {
    card: {
      backgroundColor: colors.card,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      overflow: 'hidden',
      marginBottom: 14,
    },
    photo: { width: '100%' },
    placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: tint(colors.primary, '14') },
    icon: { width: 72, height: 72, opacity: 0.7 },
    body: { padding: 14, gap: 10 },
    titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    name: { flexShrink: 1, fontSize: 22, fontWeight: '800', color: colors.text },
    plate: { borderWidth: 1.5, borderColor: colors.text, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2 },
    plateText: { fontSize: 13, fontWeight: '800', color: colors.text, letterSpacing: 0.8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    chipText: { fontSize: 13, fontWeight: '700' },
  } as const);
}

/** The machine's photo, name, plate, condition and category. */
export function DetailHero({ machine, wide }: { machine: EquipmentItemDetail; wide: boolean }) {
  const { colors, lang } = usePrefs();
  const s = usePaletteStyles(makeHeroStyles);
  // This is a colour, not the condition itself. The dot and the text use it in full and the chip's
  // background uses a tint of it, so the three change together.
  const condition = conditionColor(colors, machine.condition_id);
  // An empty text means there is no category to show, and the chip is then left out.
  const category = categoryText(lang, machine);
  // On a wide layout the picture keeps a 4:3 shape, so a card 400 across gets a picture 300 high.
  // Otherwise this is undefined and each branch below falls back to its own fixed height: 190 for
  // a photo, 120 for the placeholder. A remote image brings no size of its own to the layout, so
  // one of the two must be set.
  const shape = wide ? { aspectRatio: 4 / 3 } : undefined;

  // A null or empty image_url leads to the placeholder. The plate is tested against '' alone, so
  // the record must carry '' for a machine without one; any other value draws the frame. The
  // photo's address goes to the preview wrapper and to the image, and both must stay the same for
  // the preview to show the picture that was tapped.
  return (
    <View style={s.card}>
      {machine.image_url ? (
        <PreviewableImage uri={machine.image_url} style={s.photo}>
          <Image
            source={{ uri: machine.image_url }}
            style={[s.photo, shape ?? { height: 190 }]}
            resizeMode="cover"
            testID="hero-photo"
          />
        </PreviewableImage>
      ) : (
        <View style={[s.placeholder, shape ?? { height: 120 }]} testID="hero-placeholder">
          <Image source={EQUIPMENT_ICON} style={s.icon} resizeMode="contain" />
        </View>
      )}
      <View style={s.body}>
        <View style={s.titleLine}>
          <Text style={s.name} numberOfLines={2}>
            {machine.name}
          </Text>
          {machine.plate_num !== '' && (
            <View style={s.plate}>
              <Text style={s.plateText}>{machine.plate_num}</Text>
            </View>
          )}
        </View>
        <View style={s.chips}>
          <View style={[s.chip, { backgroundColor: tint(condition, '22') }]} testID="condition-chip">
            <View style={[s.dot, { backgroundColor: condition }]} />
            <Text style={[s.chipText, { color: condition }]}>{conditionChip(lang, machine)}</Text>
          </View>
          {category !== '' && (
            <View style={[s.chip, { backgroundColor: tint(colors.muted, '22') }]}>
              <Ionicons name="pricetag-outline" size={14} color={colors.text} />
              <Text style={[s.chipText, { color: colors.text }]}>{category}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
