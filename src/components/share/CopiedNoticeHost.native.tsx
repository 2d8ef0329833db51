/** Phones always have a share sheet: nothing is copied, nothing to say. */
export function CopiedNoticeHost() {
  return null;
}
