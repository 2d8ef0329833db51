/*
 * Binds the generic colour strip to the hue range, with hueColor colouring each box.
 */
import { Gradient } from './Gradient';
import { HUE_MAX, hueColor } from './hslStrips';

/** Every pure hue from 0 to 359. */
export function HueGradient({ gradientSteps }: { gradientSteps: number }) {
  return <Gradient gradientSteps={gradientSteps} maximumValue={HUE_MAX} getStepColor={hueColor} />;
}
