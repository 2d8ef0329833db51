// The two ad networks whose consent the platform holds under a vendor id of its own.
export const liftoffId = 'c:liftoffmo-fUxtGfaH';
export const tappxId = 'tappx-jjy49eFA';
