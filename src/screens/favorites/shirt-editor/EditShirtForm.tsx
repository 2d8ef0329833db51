/*
 * Edits a shirt's drawing and its two colours, then hands the result up on save. The starting
 * shirt is fixed at mount and serves as the reference that changedShirt compares with. The swipe
 * sets the drawing, the selector picks which colour is edited, and the sliders write into that
 * colour, which in turn repaints the shirts and swatches.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ShirtColor } from '@/components';
import { useTheme } from '@/theme';
import { ColorSelector, type EditedColor } from './ColorSelector';
import { ColorSliders } from './ColorSliders';
import { storedHslText } from './hslStrips';
import { ShirtsSwipe } from './ShirtsSwipe';
import { changedShirt, startPage, startingShirt, type EditedShirt, type ShirtSource } from './shirtStart';

type Props = {
  teamShirt: ShirtSource;
  isLoading: boolean;
  buttonText: string;
  /** Given null when the shirt is still the one it started from. */
  onSubmit: (shirt: EditedShirt | null) => void;
};

/** The drawing and its two colours. */
export function EditShirtForm({ teamShirt, isLoading, buttonText, onSubmit }: Props) {
  const { getColor } = useTheme();
  // The initialiser runs once, so a later change of teamShirt or theme does not move the starting
  // point.
  const [start] = useState(() => startingShirt(teamShirt, { base: getColor('shirtBase'), detail: getColor('shirtDetail') }));
  // May be a number as well as text, since the default shirt uses the number 1; updateInput turns
  // it into text when saving.
  const [variant, setVariant] = useState<string | number>(start.variant);
  const [selected, setSelected] = useState<EditedColor>('base');
  const [colors, setColors] = useState({ base: start.baseColor, detail: start.detailColor });
  // Where the sliders stand: taken again only when the edited colour switches, never while dragging.
  const [positions, setPositions] = useState(colors.base);

  const current = colors[selected];
  // Works from the latest state, so quick changes do not overwrite each other. With 'detail'
  // selected, set('hue')(200) changes only the detail colour's hue.
  const set = (part: keyof ShirtColor) => (value: number) =>
    setColors((all) => ({ ...all, [selected]: { ...all[selected], [part]: value } }));

  const select = (next: EditedColor) => {
    setSelected(next);
    // Set together with the selection, so the sliders remounted by the new key start from this
    // colour's latest numbers, earlier edits included.
    setPositions(colors[next]);
  };

  return (
    <View>
      <ShirtsSwipe
        index={startPage(start.variant)}
        color={colors}
        onChange={setVariant}
        containerStyle={styles.swipe}
      />
      <ColorSelector value={selected} onSelect={select} baseColor={storedHslText(colors.base)} detailColor={storedHslText(colors.detail)} />
      <ColorSliders
        key={selected}
        hue={current.hue}
        saturation={current.saturation}
        lightness={current.lightness}
        initialHue={positions.hue}
        initialSaturation={positions.saturation}
        initialLightness={positions.lightness}
        onHueChange={set('hue')}
        onSaturationChange={set('saturation')}
        onLightnessChange={set('lightness')}
        containerStyle={styles.sliders}
      />
      <Button
        text={buttonText}
        loading={isLoading}
        testID="edit-team-save"
        onPress={() => onSubmit(changedShirt(start, { variant, baseColor: colors.base, detailColor: colors.detail }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  swipe: { marginBottom: 20 },
  sliders: { marginTop: 20 },
});
