/** Props for a picture beside the text that names what it shows: on the web an empty alt keeps readers off it. */
export const DECORATION = { accessibilityLabel: '', accessible: false, 'aria-hidden': true } as const;
