// The round view and its preview screen travel together: the preview draws the round view, so one chunk
// holds both instead of the frame taking the round view in.
export { FootballRoundContent } from './FootballRoundContent';
export { RoundPreview } from './RoundPreview';
